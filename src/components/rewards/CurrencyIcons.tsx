import type { ImageStyle, StyleProp } from 'react-native';

import { RasterImage } from '../../images';

export function GgIcon({ size = 20, style }: { size?: number; style?: StyleProp<ImageStyle> }) {
  return <RasterImage testID="GgIcon" name="ggicon" style={[{ width: size, height: size }, style]} />;
}

export function VmIcon({ size = 24 }: { size?: number }) {
  return (
    <RasterImage testID="VmIcon" name="vm_rock" cachePolicy="none" style={{ width: size, height: size }} />
  );
}
