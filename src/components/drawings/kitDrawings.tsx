// The kit's own vector drawings: element signs, the void ball, the rank gem, the check mark,
// the three reward plasmas and the info figure. One look: round shapes, a soft highlight,
// flat fills in a 100-unit box.
import Svg, { Circle, Ellipse, G, Path, Polygon, type SvgProps } from 'react-native-svg';

export type KitDrawingProps = SvgProps & { color?: string; width?: number; height?: number };

function Box({
  width = 24,
  height = 24,
  children,
  ...rest
}: KitDrawingProps & { children: React.ReactNode }) {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...rest}>
      {children}
    </Svg>
  );
}

const highlight = <Ellipse cx={38} cy={30} rx={14} ry={8} fill="#fff" opacity={0.35} />;

export function SvgFireSign({ color = '#DA5441', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Path
        d="M50 8 C62 30 82 40 78 66 C75 86 62 94 50 94 C36 94 22 84 22 64 C22 48 34 40 38 26 C44 36 46 42 50 46 C54 34 54 22 50 8 Z"
        fill={color}
      />
      <Path
        d="M50 56 C58 64 62 70 60 80 C58 88 42 88 40 80 C38 70 44 64 50 56 Z"
        fill="#fff"
        opacity={0.45}
      />
    </Box>
  );
}

export function SvgWaterSign({ color = '#2CA6C0', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Path
        d="M50 6 C64 30 80 46 80 64 C80 82 66 94 50 94 C34 94 20 82 20 64 C20 46 36 30 50 6 Z"
        fill={color}
      />
      <Path
        d="M34 66 C34 76 42 82 50 82"
        stroke="#fff"
        strokeWidth={6}
        strokeLinecap="round"
        fill="none"
        opacity={0.5}
      />
    </Box>
  );
}

export function SvgWoodSign({ color = '#35B09A', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Path d="M50 92 C22 80 12 52 20 16 C52 18 82 34 82 62 C82 78 68 90 50 92 Z" fill={color} />
      <Path
        d="M50 92 C46 64 38 44 24 22"
        stroke="#fff"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
        opacity={0.5}
      />
    </Box>
  );
}

export function SvgEarthSign({ color = '#E5A341', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Polygon points="50,8 90,34 78,86 22,86 10,34" fill={color} />
      <Polygon points="50,22 74,40 66,72 34,72 26,40" fill="#fff" opacity={0.3} />
    </Box>
  );
}

export function SvgMetalSign({ color = '#556AEB', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Polygon points="50,6 88,28 88,72 50,94 12,72 12,28" fill={color} />
      <Polygon
        points="50,24 72,37 72,63 50,76 28,63 28,37"
        fill="none"
        stroke="#fff"
        strokeWidth={5}
        opacity={0.5}
      />
    </Box>
  );
}

/** The sign of anything that is none of the five elements. */
export function SvgVoidBall({ color = '#24244C', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Circle cx={50} cy={50} r={42} fill={color} />
      <Circle cx={50} cy={50} r={26} fill="#6F6FA4" opacity={0.6} />
      {highlight}
    </Box>
  );
}

/** The rarity gem: a table facet, three crown facets and three pavilion facets meeting low in the middle. */
export function SvgVividRankIcon({ fill = '#556AEB', width = 24, height = 24, ...rest }: KitDrawingProps) {
  return (
    <Svg viewBox="0 0 100 100" width={width} height={height} {...rest}>
      <G fill={fill}>
        <Polygon points="32,12 68,12 64,30 36,30" />
        <Polygon points="28,14 33,31 8,34" />
        <Polygon points="38,33 62,33 50,36" />
        <Polygon points="72,14 67,31 92,34" />
        <Polygon points="8,38 36,38 47,88" />
        <Polygon points="40,38 60,38 50,86" />
        <Polygon points="64,38 92,38 53,88" />
      </G>
    </Svg>
  );
}

export function SvgCheckMark({ color = '#35B09A', ...rest }: KitDrawingProps) {
  return (
    <Box {...rest}>
      <Path
        d="M18 52 L40 74 L84 26"
        stroke={color}
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Box>
  );
}

function Plasma({
  core,
  glow,
  sparks,
  ...rest
}: KitDrawingProps & { core: string; glow: string; sparks: number }) {
  const points = Array.from({ length: sparks }, (_, i) => {
    const a = (i / sparks) * Math.PI * 2;
    return { x: 50 + Math.cos(a) * 40, y: 50 + Math.sin(a) * 40 };
  });
  return (
    <Box {...rest}>
      <Circle cx={50} cy={50} r={34} fill={glow} opacity={0.45} />
      <Circle cx={50} cy={50} r={22} fill={core} />
      {points.map((p, i) => (
        <Circle key={i} cx={p.x} cy={p.y} r={4} fill={core} />
      ))}
      {highlight}
    </Box>
  );
}

export function SvgSparklingPlasma(props: KitDrawingProps) {
  return <Plasma core="#70C7DA" glow="#C9F5FF" sparks={3} {...props} />;
}

export function SvgSparklingPlasmaHighGrade(props: KitDrawingProps) {
  return <Plasma core="#CA4FDE" glow="#F4B3FF" sparks={5} {...props} />;
}

export function SvgSparklingPlasmaSpecialGrade(props: KitDrawingProps) {
  return <Plasma core="#E5A341" glow="#FFE2B6" sparks={8} {...props} />;
}

/** A round figure with a question in its eyes: the picture of the text info modal. */
export function SvgInfoCurious(props: KitDrawingProps) {
  return (
    <Box {...props}>
      <Circle cx={50} cy={54} r={40} fill="#8D97E4" />
      <Circle cx={36} cy={48} r={8} fill="#fff" />
      <Circle cx={64} cy={48} r={8} fill="#fff" />
      <Circle cx={38} cy={49} r={4} fill="#1C1515" />
      <Circle cx={62} cy={49} r={4} fill="#1C1515" />
      <Path d="M42 70 Q50 76 58 70" stroke="#1C1515" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Circle cx={76} cy={18} r={12} fill="#FFC875" />
      <Path
        d="M72 14 Q76 8 80 14 Q80 18 76 20 L76 22"
        stroke="#1C1515"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      {highlight}
    </Box>
  );
}
