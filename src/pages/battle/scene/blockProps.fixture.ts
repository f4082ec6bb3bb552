import type { BattlePetBlockProps } from './BattlePetBlock';

/** A player's pet block at rest: not targeted, not animating, no handlers that matter. */
export function restingBlockProps(pet: BattlePetBlockProps['pet']): BattlePetBlockProps {
  return {
    pet,
    isOpponent: false,
    flip: false,
    isBossFight: false,
    petSize: 100,
    bossSize: 200,
    addSize: 80,
    isMyTurn: false,
    focused: false,
    glowColor: null,
    isTarget: false,
    isAnimating: false,
    index: 0,
    petPositionsRef: { current: {} },
    setPetTargetId: () => {},
    onPress: () => {},
    onLongPress: () => {},
    onPosition: () => {},
  };
}
