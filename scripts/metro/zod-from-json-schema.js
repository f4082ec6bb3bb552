// Stands in for zod's JSON Schema reader in the app's bundles (see metro.config.js): the app
// builds its schemas in code and never reads one from JSON Schema.
export function fromJSONSchema() {
  throw new Error('JSON Schema conversion is left out of the app bundle.');
}
