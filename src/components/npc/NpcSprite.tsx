import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Npc } from '../../../shared';
import { npcDrawings, npcProfilePics } from '../../svgx/npcArt';
import type { NpcDrawing } from '../../svgx/npcDrawing';

function DrawingView({ drawing, size }: { drawing: NpcDrawing; size: number }) {
  return (
    <View testID={drawing.name} style={{ width: size, height: size }} pointerEvents="none">
      <Svg width={size} height={size} viewBox={drawing.viewBox}>
        {drawing.shapes.map(([d, fill, stroke, width], i) => (
          <Path
            key={i}
            d={d}
            fill={fill}
            stroke={stroke}
            strokeWidth={width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    </View>
  );
}

/** A character drawn full-body in a `size` x `size` square; nothing else, no motion of its own. */
export function NpcSprite({ npc, size }: { npc: Npc; size: number }) {
  const drawing = npcDrawings[npc];
  return drawing ? (
    <DrawingView drawing={drawing} size={size} />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}

/** Whether a character has a profile picture: the nineteen who speak. */
export function hasNpcProfilePic(npc: Npc): boolean {
  return npcProfilePics[npc] !== undefined;
}

/** The character's profile picture, or nothing for the ids without one. */
export function NpcProfilePic({ npc, size }: { npc: Npc; size: number }) {
  const drawing = npcProfilePics[npc];
  return drawing ? <DrawingView drawing={drawing} size={size} /> : null;
}
