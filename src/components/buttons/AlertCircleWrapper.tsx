import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isLowEndAndroidDevice } from '../../platform/device';
import { AlertCircle } from './AlertCircle';
import { BounceWrapper } from './BounceWrapper';

export interface AlertCircleWrapperProps {
  active?: boolean;
  size?: number;
  circleStyle?: StyleProp<ViewStyle>;
  leftSideAlert?: boolean;
  bounce?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Puts the attention badge on its children; with `bounce` the whole thing hops (not on low-end devices). */
export function AlertCircleWrapper({
  active,
  size,
  circleStyle,
  leftSideAlert,
  bounce,
  style,
  children,
}: AlertCircleWrapperProps) {
  const content = (
    <>
      {active ? (
        <AlertCircle
          size={size}
          style={[
            { position: 'absolute', top: -8, zIndex: 1 },
            leftSideAlert ? { left: 0 } : { right: 0 },
            circleStyle,
          ]}
        />
      ) : null}
      {children}
    </>
  );
  if (bounce && !isLowEndAndroidDevice()) {
    return (
      <BounceWrapper active={active} style={style}>
        {content}
      </BounceWrapper>
    );
  }
  return <View style={style}>{content}</View>;
}
