// Stands in for zod's table of every language's messages in the app's bundles (see
// metro.config.js): the app shows no validation message of zod's, and zod itself sets English.
export { default as en } from 'zod/v4/locales/en.js';
