// Stands in for zod's JSON Schema writer in the app's bundles (see metro.config.js): every schema
// object carries a converter, but the app never turns a schema into JSON Schema, so only the
// converter's shell is kept. Asked to convert, it says why it cannot.
const leftOut = () => {
  throw new Error('JSON Schema conversion is left out of the app bundle.');
};
export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export { processSchema as process };
export const extractDefs = leftOut;
export const finalize = leftOut;
export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
