import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RiveView, ROAR_INPUT, STATE_MACHINE, type RiveViewHandle } from '../../../platform/rive';
import { useOnScreen } from '../../../util/useOnScreen';

export interface ClaimChestHandle {
  openChest(): void;
  closeChest(): void;
  shakeChest(): void;
  stopAnimation(): void;
}

// Our packaged chest knows one trigger: the lid lifts and it shakes. Open, shake and the
// shaking loop all play it; closing is the chest being drawn anew.
export const ClaimChest = forwardRef<ClaimChestHandle, { size: number; autoplay?: boolean }>(
  function ClaimChest({ size, autoplay = false }, ref) {
    const rive = useRef<RiveViewHandle>(null);
    const box = useRef<View>(null);
    // The shaking loop waits while Home lies under another screen.
    const onScreen = useOnScreen(box);
    const shaking = autoplay && onScreen;
    const fire = () => rive.current?.fireState(STATE_MACHINE, ROAR_INPUT);
    useImperativeHandle(ref, () => ({
      openChest: fire,
      closeChest: () => undefined,
      shakeChest: fire,
      stopAnimation: () => rive.current?.stop(),
    }));
    useEffect(() => {
      if (!shaking) return;
      const start = setTimeout(fire, 10);
      const loop = setInterval(fire, 1500);
      return () => {
        clearTimeout(start);
        clearInterval(loop);
      };
    }, [shaking]);
    const drawn = size * 1.5;
    return (
      <View ref={box} style={{ width: size, height: size }} pointerEvents="none">
        <RiveView
          ref={rive}
          resourceName="claim_chest"
          width={drawn}
          height={drawn}
          style={[styles.art, { left: (size - drawn) / 2, top: (size - drawn) / 2 }]}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({ art: { position: 'absolute', zIndex: -1 } });
