import { setTag } from '../../platform/crashReporting';
import { getGraphicSettings, type GraphicToggles } from '../../components/creatures';
import { loopSound, stopSound } from '../../platform/sound';
import { useGeneralStore } from '../../stores';

export function toggleSoundEffects() {
  const { soundEnabled, set } = useGeneralStore.getState();
  set({ soundEnabled: !soundEnabled });
}

export function toggleHaptics() {
  const { hapticsEnabled, set } = useGeneralStore.getState();
  set({ hapticsEnabled: !hapticsEnabled });
}

/** Music acts on what plays now: off stops the menu music, on starts it from its beginning. */
export function toggleBackgroundMusic() {
  const { bgMusicEnabled, set } = useGeneralStore.getState();
  set({ bgMusicEnabled: !bgMusicEnabled });
  if (bgMusicEnabled) void stopSound('bg');
  else void loopSound('bg', true, true);
}

/**
 * Stores both toggles, this one flipped: after the first tap the device defaults no longer
 * apply to either.
 */
export function toggleGraphic(key: keyof GraphicToggles) {
  const current = getGraphicSettings();
  const next = { ...current, [key]: !current[key] };
  useGeneralStore.getState().set({ graphicSettings: next });
  setTag(key, next[key]);
}
