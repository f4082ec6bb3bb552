// The position table is written by the pet blocks as they are measured and read when a drawing
// draws, on purpose outside React state: no drawing redraws because a block moved.
/* eslint-disable react-hooks/refs */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BattleDisplay, SkillAnimationId } from '../../../../shared';
import {
  skillAnimationFrameDimMap,
  skillAnimInfoMap,
  SpritesheetAnimation,
} from '../../../components/battle';
import { type PetPositions, placeFx } from './geometry';

export interface FxAtomProps {
  petPositionsRef: { current: PetPositions };
  display: Pick<BattleDisplay, 'casterPetId' | 'targetPetId' | 'animId' | 'animStyle'> & { zIndex?: number };
  displayId: string;
  removeBattleDisplay?: (id: string) => void;
}

/** One effect record's sheet, over the target or stretched from the caster; placed once. */
function FxAtomView({ petPositionsRef, display, displayId, removeBattleDisplay }: FxAtomProps) {
  const animId = typeof display.animId === 'number' ? display.animId : SkillAnimationId.HitSpark;
  const row = skillAnimInfoMap[animId];
  const dim = skillAnimationFrameDimMap[animId];
  const duration = row.duration || 500;
  const finish = () => removeBattleDisplay?.(displayId);
  // An effect keeps the place of its first drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const place = useMemo(() => placeFx(row, display, petPositionsRef.current), []);

  if (!place) return null;
  const pivot = place.height / 2;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: place.top,
        left: place.left,
        width: place.width,
        height: place.height,
        zIndex: display.zIndex,
        transform: [
          { translateX: pivot - place.width / 2 },
          { rotate: `${place.degrees}deg` },
          { translateX: pivot },
          { translateX: place.width / 2 - pivot },
        ],
      }}
    >
      <View style={[StyleSheet.absoluteFill, place.mirrorY && styles.mirrorY]}>
        <SpritesheetAnimation
          source={row.source}
          numFrames={row.numFrames}
          duration={duration}
          boxSize={place.boxSize}
          isRanged={row.isRanged}
          frameWidth={dim?.width}
          frameHeight={dim?.height}
          scale={row.scale}
          scaleX={row.scaleX}
          scaleY={row.scaleY}
          onFinish={finish}
        />
      </View>
    </View>
  );
}

export const FxAtom = memo(FxAtomView);

const styles = StyleSheet.create({
  mirrorY: { transform: [{ scaleY: -1 }] },
});
