import { StyleSheet } from 'react-native';

import { VerticalGradient } from './Gradient';

/**
 * Fades the lower half of a list into its panel while a floating button stands over it: the
 * upper half stays clear, the bottom edge takes the panel's own colour.
 */
export function FadeToBottom({ color }: { color: string }) {
  return (
    <VerticalGradient
      zIndex={1}
      style={styles.lowerHalf}
      stops={[
        { offset: 0, color, opacity: 0 },
        { offset: 1, color, opacity: 1 },
      ]}
    />
  );
}

const styles = StyleSheet.create({ lowerHalf: { top: '50%' } });
