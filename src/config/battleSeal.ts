/**
 * The passphrase battle results are sealed with; the game server reads the same setting
 * (BATTLE_SEAL_PASSPHRASE). It ships inside the app, so it only keeps results from being read
 * at a glance: the server checks every result against the battle it started.
 */
export const DEFAULT_BATTLE_SEAL_PASSPHRASE = 'Murkhal';

export const battleSealPassphrase =
  process.env.EXPO_PUBLIC_BATTLE_SEAL_PASSPHRASE || DEFAULT_BATTLE_SEAL_PASSPHRASE;
