import { memo, useEffect, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { dex, ItemType, PetElement, SpeciesId } from '../../../shared';
import { petArt, type LayerShape, type PetArt } from '../../svgx';
import { useLoaded } from '../../util/loadable';
import type { BounceClock } from './bounce';
import { frameCount, loadSpriteFrames, spriteKey, tweenDurationMs, type SpriteFrames } from './frames';
import { GlowDrawing } from './GlowDrawing';
import { isPetAnimationsEnabled } from './graphicToggles';
import { LayerDrawing } from './LayerDrawing';
import { PetItemSprite } from './PetItemSprite';
import type { PetSpriteProps } from './types';
import { glowColorOf, transformToVividColors } from './vivid';
import { WaveBg } from './WaveBg';

// One object per stage, so a drawing's markup is keyed by the shadow it is given.
const SHADOWS = [
  { cx: 90, cy: 170, rx: 61.5, ry: 14.5 },
  { cx: 90, cy: 180, rx: 70, ry: 14.5 },
  { cx: 90, cy: 184, rx: 80, ry: 14.5 },
] as const;
const shadowByStage = (stage: number) => SHADOWS[stage <= 3 ? 0 : stage === 4 ? 1 : 2];

/** Species, stage and sprite key as the layered sprite reads them from an appearance. */
export function resolveLayered(pet: PetSpriteProps['pet'], art: PetArt | undefined) {
  const speciesId = pet.speciesId ?? SpeciesId.Anxious;
  const stage = Math.min(5, pet.stage ?? 1);
  const name = dex[speciesId]?.species;
  const key = name === undefined ? null : spriteKey(name, stage);
  const keyframes = key ? art?.keyframes(stage) : undefined;
  return { speciesId, stage, key, frame0: keyframes?.frame0, frame1: keyframes?.frame1 };
}

function RegularPetSpriteView(props: PetSpriteProps) {
  const { pet, size, bounce, shadow, glowShadow, bubble, style, animationConfig } = props;
  const source = petArt(pet.speciesId ?? SpeciesId.Anxious);
  const art = useLoaded(source);
  const { speciesId, stage, key, frame0, frame1 } = resolveLayered(pet, art);
  const element = dex[speciesId]?.primaryElement ?? PetElement.Earth;
  const vivid = pet.isVivid ? pet.variant : undefined;
  const bouncing = !!bounce && isPetAnimationsEnabled();
  // The web's drawing plays the bounce from the clock; the phone's follows a tween on the UI thread.
  const fromClock = Platform.OS === 'web';
  const duration = tweenDurationMs(speciesId, stage, animationConfig);
  const numFrames = frameCount(duration);
  const progress = useSharedValue(0);
  const frames = useSharedValue<SpriteFrames>([]);
  const drawable = !!frame0 && !!frame1 && stage >= 1;

  useEffect(() => {
    if (!bouncing || fromClock) return;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, true);
    return () => cancelAnimation(progress);
    // The tween in force when the bounce begins is kept: callers key a new stage afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bouncing]);
  const clock = useMemo<BounceClock | undefined>(
    () => (bouncing && fromClock ? { duration } : undefined),
    // As above, the tween in force when the bounce begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bouncing],
  );

  useEffect(() => {
    if (!drawable || !bouncing) return;
    // The previous key's frames would show another drawing until the new ones arrive.
    frames.value = [];
    let alive = true;
    void loadSpriteFrames(speciesId, stage, frames, () => alive);
    return () => {
      alive = false;
    };
    // Frames are loaded when a sprite key is first drawn (once its artwork is in), not when the
    // bounce starts later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, drawable]);

  const layers = useMemo(
    () =>
      (frame0 ?? []).map((shape, i) => ({
        f0: transformToVividColors(vivid, shape, pet.outline) as LayerShape,
        f1: transformToVividColors(vivid, frame1?.[i] ?? shape, pet.outline) as LayerShape,
      })),
    [frame0, frame1, vivid, pet.outline],
  );

  // While the species' artwork is fetched (the web build's chunks) the square keeps its place.
  if (!art && source)
    return <View style={[{ width: size, height: size }, style]} testID="PetSprite.loading" />;
  if (!drawable) return null;
  const live = bouncing && !fromClock ? progress : undefined;
  return (
    <View
      testID={`PetSprite.${speciesId}.${stage}`}
      style={[
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        bubble ? { borderRadius: 9999, overflow: 'hidden' } : null,
        style,
      ]}
    >
      {bubble ? <WaveBg pet={{ speciesId, isVivid: pet.isVivid ?? false }} /> : null}
      {glowShadow ? (
        <View style={[StyleSheet.absoluteFill, { opacity: 0.1 }]} pointerEvents="none">
          <GlowDrawing color={glowColorOf(element, pet.variant, pet.isVivid)} width={size} height={size} />
        </View>
      ) : null}
      <LayerDrawing
        size={size}
        layers={layers}
        shadow={shadow ? shadowByStage(stage) : undefined}
        animatedFrames={frames}
        numFrames={numFrames}
        progress={live}
        clock={clock}
      />
      {pet.neckItemId ? (
        <PetItemSprite
          key={`${stage}neck${speciesId}${pet.neckItemId}`}
          petSize={size}
          stage={stage}
          speciesId={speciesId}
          type={ItemType.petNeck}
          progress={live}
          clock={clock}
          itemId={pet.neckItemId}
        />
      ) : null}
      {pet.headItemId ? (
        <PetItemSprite
          key={`${stage}head${speciesId}${pet.headItemId}`}
          petSize={size}
          stage={stage}
          speciesId={speciesId}
          type={ItemType.petHead}
          progress={live}
          clock={clock}
          itemId={pet.headItemId}
        />
      ) : null}
    </View>
  );
}

export const RegularPetSprite = memo(RegularPetSpriteView);
