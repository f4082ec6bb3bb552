import { StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { nightSecondaryColor } from '../../theme';

// A fixed sky: the same stars on every opening, from a small seeded sequence.
function stars(n: number) {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: n }, () => ({
    x: next() * 390,
    y: next() * 844,
    r: 0.4 + next() * 1.4,
    o: 0.3 + next() * 0.7,
  }));
}
const SKY = stars(140);

/**
 * The star-field behind the change log, stretched over the whole screen. The sky is the darker
 * night: the notes' subtitles are white at half strength and need 4.5:1 over it.
 */
export function StarField() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="390" height="844" fill={nightSecondaryColor} />
      {SKY.map((s, i) => (
        <Circle key={i} cx={s.x} cy={s.y} r={s.r} fill="#fff" opacity={s.o} />
      ))}
    </Svg>
  );
}
