// The web build is served fresh by the game server: there is never a bundle to fetch.
export function isOtaUpdateAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function fetchAndReloadOtaUpdate(): Promise<void> {
  return Promise.reject(new Error('No over-the-air updates on the web'));
}
