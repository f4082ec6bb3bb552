import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Npc } from '../../../shared';
import { npcArt, type NpcDrawing } from '../../svgx';
import { useLoaded } from '../../util/loadable';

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
  const art = useLoaded(npcArt);
  const drawing = art?.drawings[npc];
  return drawing ? (
    <DrawingView drawing={drawing} size={size} />
  ) : (
    <View style={{ width: size, height: size }} testID={art ? undefined : 'NpcSprite.loading'} />
  );
}

/** The character's profile picture, or nothing for the ids without one (its square while loading). */
export function NpcProfilePic({ npc, size }: { npc: Npc; size: number }) {
  const art = useLoaded(npcArt);
  if (!art) return <View style={{ width: size, height: size }} testID="NpcProfilePic.loading" />;
  const drawing = art.profilePics[npc];
  return drawing ? <DrawingView drawing={drawing} size={size} /> : null;
}
