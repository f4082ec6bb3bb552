import { PetElement, vividColorMap, type VividColorScheme } from '../../../shared';
import type { LayerShape } from '../../svgx';

/** Keyframe colours a vivid replaces, and the scheme role that takes their place. */
export const layerColorRoles: Readonly<Record<string, keyof VividColorScheme>> = {
  black: 'primary',
  '#3E3E60': 'secondary',
  white: 'eye',
};

export const elementGlowColorMap: Readonly<Record<PetElement, string>> = {
  [PetElement.Fire]: '#fc2403',
  [PetElement.Water]: '#3ba0ff',
  [PetElement.Wood]: '#03fc6f',
  [PetElement.Earth]: '#ffaa00',
  [PetElement.Metal]: '#ea61ff',
};

export const elementDarkGlowColorMap: Readonly<Record<PetElement, string>> = {
  [PetElement.Fire]: '#991202',
  [PetElement.Water]: '#0d0080',
  [PetElement.Wood]: '#015c0d',
  [PetElement.Earth]: '#996600',
  [PetElement.Metal]: '#240166',
};

/** Vivids whose primary colour is near black: their pets keep the bright glow. */
export const brightGlowVivids: ReadonlySet<number> = new Set([
  10, 11, 12, 15, 26, 28, 42, 44, 47, 58, 60, 63, 72, 74, 76, 79, 90, 91, 92,
]);

/**
 * A copy of the shape with its role colours replaced by the vivid's. A vivid without a scheme
 * (the higher form's id on another species) keeps the species' own colours.
 */
export function transformToVividColors(
  vivid: number | null | undefined,
  shape: LayerShape | undefined,
  outline?: boolean,
): LayerShape | undefined {
  if (!shape || vivid === null || vivid === undefined) return shape;
  const scheme = vividColorMap[vivid];
  if (!scheme) return shape;
  const roles: VividColorScheme = outline
    ? { primary: scheme.primary, secondary: scheme.primary, eye: scheme.primary }
    : scheme;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(shape)) {
    const role = typeof v === 'string' && Object.hasOwn(layerColorRoles, v) ? layerColorRoles[v] : undefined;
    out[k] = role ? roles[role] : v;
  }
  return out as unknown as LayerShape;
}

export function glowColorOf(
  element: PetElement,
  variant: number | undefined,
  isVivid: boolean | undefined,
): string {
  const dark = typeof variant === 'number' && isVivid === true && !brightGlowVivids.has(variant);
  return (dark ? elementDarkGlowColorMap : elementGlowColorMap)[element];
}
