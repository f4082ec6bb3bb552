import { useGeneralStore } from '../../stores';
import { readDeviceFacts, type DeviceFacts } from './deviceFacts';

export interface GraphicToggles {
  petAnimations: boolean;
  itemWaveBg: boolean;
}

const GIB = 1073741824;
const atMost = (level: number | null, max: number) => typeof level === 'number' && level <= max;

/**
 * Device defaults: pet animations need API 33+ and at least 4 GiB (no memory figure counts as
 * low); wave badges are off on API 28 and below, and on motorola phones up to API 33. The web
 * build counts as a low-end device, so its pets stand still until the player turns them on.
 */
export function graphicDefaultsFor(d: DeviceFacts): GraphicToggles {
  const lowMemory = (d.totalMemory ?? 0) / GIB < 4;
  return {
    petAnimations: !(d.isWeb || atMost(d.apiLevel, 32) || lowMemory),
    itemWaveBg: !(atMost(d.apiLevel, 28) || (atMost(d.apiLevel, 33) && d.brand === 'motorola')),
  };
}

let defaults: GraphicToggles | null = null;
/** Worked out once per process. */
export function deviceGraphicDefaults(): GraphicToggles {
  defaults ??= graphicDefaultsFor(readDeviceFacts());
  return defaults;
}

function stored(): Record<string, unknown> {
  return useGeneralStore.getState().graphicSettings ?? {};
}

function pick(key: keyof GraphicToggles): boolean {
  const value = stored()[key];
  return typeof value === 'boolean' ? value : deviceGraphicDefaults()[key];
}

export const isPetAnimationsEnabled = () => pick('petAnimations');
export const isItemWaveBgEnabled = () => pick('itemWaveBg');

function overlay(base: GraphicToggles, over: Record<string, unknown>): GraphicToggles {
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(over)) if (v !== undefined && v !== null) out[k] = v;
  return out as unknown as GraphicToggles;
}

export function getGraphicSettings(): GraphicToggles {
  return overlay({ petAnimations: isPetAnimationsEnabled(), itemWaveBg: isItemWaveBgEnabled() }, stored());
}

/** Follows the stored overrides, so a settings page draws again when they change. */
export function useGraphicSettings(): GraphicToggles {
  const over = useGeneralStore((s) => s.graphicSettings);
  return overlay(deviceGraphicDefaults(), over ?? {});
}
