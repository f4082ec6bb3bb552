import { DEFAULT_BATTLE_SEAL_PASSPHRASE } from '../../shared';

export { DEFAULT_BATTLE_SEAL_PASSPHRASE };

/** The passphrase battle results are sealed with; the game server takes the same setting. */
export const battleSealPassphrase =
  process.env.EXPO_PUBLIC_BATTLE_SEAL_PASSPHRASE || DEFAULT_BATTLE_SEAL_PASSPHRASE;
