// The app's package record as it ships; its version travels with every request.
export const AppManifest = Object.freeze({ version: '5.1.11' });
