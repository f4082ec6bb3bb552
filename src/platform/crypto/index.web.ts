// Every browser the web build targets has Web Crypto: nothing to install.
export function installStrongRandom() {}
