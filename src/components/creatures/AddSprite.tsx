import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { dex, PetElement, SpeciesId } from '../../../shared';
import { minionArt, type StillArt } from '../../svgx';
import { useLoaded } from '../../util/loadable';
import { SvgShape } from './SvgShape';

/** Shade 700 of each element's theme scale. */
export const minionElementColors: Readonly<Record<PetElement, string>> = {
  [PetElement.Fire]: '#B42B18',
  [PetElement.Water]: '#077890',
  [PetElement.Earth]: '#B57009',
  [PetElement.Metal]: '#1D2F99',
  [PetElement.Wood]: '#1B927C',
};

const singleDrawing: Readonly<Partial<Record<number, string>>> = {
  [SpeciesId.Worm]: 'worm',
  [SpeciesId.QuasarAdd1]: 'worm',
  [SpeciesId.QuasarAdd2]: 'worm',
  [SpeciesId.QuasarAdd3]: 'worm',
  [SpeciesId.Spiderling]: 'spiderling',
  [SpeciesId.QuackBud]: 'quackbud',
  [SpeciesId.Thornback]: 'thornback',
};

const elementDrawing: Readonly<Partial<Record<number, string>>> = {
  [SpeciesId.StrikeHound]: 'strikeHound',
  [SpeciesId.AirMed]: 'airMed',
  [SpeciesId.Tankosaur]: 'tankosaur',
  [SpeciesId.BabyStrikeHound]: 'babyStrikeHound',
  [SpeciesId.BabyTankosaur]: 'babyTankosaur',
  [SpeciesId.BabyAirMed]: 'babyAirMed',
};

/** The drawing name and element colour of a minion, or null when it has no drawing. */
export function minionDrawingOf(
  speciesId: number,
  element: number | undefined,
  drawings: Readonly<Record<string, StillArt>>,
): { name: string; color: string } | null {
  const el = (element || dex[speciesId]?.primaryElement) as PetElement | undefined;
  const color = el === undefined ? undefined : minionElementColors[el];
  if (!color) return null;
  const single = singleDrawing[speciesId];
  const name = single ?? (elementDrawing[speciesId] ? `${elementDrawing[speciesId]}-${el}` : undefined);
  return name && drawings[name] ? { name, color } : null;
}

export interface AddSpriteProps {
  speciesId: number;
  width?: number;
  height?: number;
  element?: number;
  style?: StyleProp<ViewStyle>;
}

export function AddSprite({ speciesId, width, height, element, style }: AddSpriteProps) {
  const drawings = useLoaded(minionArt);
  const box = [
    { width, height, alignItems: 'center', justifyContent: 'center', overflow: 'visible' } as const,
    style,
  ];
  // The box keeps its place while the drawings load.
  if (!drawings) return <View pointerEvents="none" style={box} testID="AddSprite.loading" />;
  const drawing = minionDrawingOf(speciesId, element, drawings);
  if (!drawing) return null;
  const art = drawings[drawing.name]!;
  return (
    <View pointerEvents="none" testID={`AddSprite.${drawing.name}`} style={box}>
      <Svg
        width={width === undefined ? art.box : width + 24}
        height={height === undefined ? art.box : height + 24}
        viewBox={`0 0 ${art.box} ${art.box}`}
      >
        {art.shapes.map((s, i) => (
          <SvgShape key={i} shape={s} replace={{ elementColor: drawing.color }} />
        ))}
      </Svg>
    </View>
  );
}
