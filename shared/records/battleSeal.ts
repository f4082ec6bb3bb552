/**
 * The default passphrase that battle results are sealed with, shared by the app's build setting
 * and the server's setting so that both agree when neither is set. It ships inside the app, so it
 * only keeps a result from being read at a glance; the server checks every result it accepts.
 */
export const DEFAULT_BATTLE_SEAL_PASSPHRASE = 'Murkhal';
