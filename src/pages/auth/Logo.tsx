import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { metalColors, neutralColors, woodColors } from '../../theme';

/** The game's mark: a round sprout creature peeking over a leaf, drawn from three shapes. */
export function Logo({ width = 120, height = 100 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 100" testID="NewGameOrLogin.logo">
      <Ellipse cx={60} cy={88} rx={44} ry={8} fill={metalColors[900]} opacity={0.4} />
      <Path
        d="M18 78 C30 40 90 40 102 78 Z"
        fill={woodColors[500]}
        stroke={woodColors[300]}
        strokeWidth={3}
      />
      <Circle cx={60} cy={48} r={26} fill={neutralColors[100]} stroke={metalColors[300]} strokeWidth={3} />
      <Circle cx={51} cy={46} r={4} fill={metalColors[900]} />
      <Circle cx={69} cy={46} r={4} fill={metalColors[900]} />
      <Path
        d="M53 57 Q60 62 67 57"
        stroke={metalColors[900]}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M60 22 C58 12 64 6 72 6 C70 14 66 18 60 22 Z" fill={woodColors[400]} />
    </Svg>
  );
}
