export { NpcSprite, NpcProfilePic } from './NpcSprite';
export { NpcTextMsg, type NpcTextMsgProps, type RichText } from './NpcTextMsg';
export { TapAnywhereWrapper, TAP_HINT_TEXT } from './TapAnywhereWrapper';
export { NpcDialogueBody, type AppDialogueScene } from './NpcDialogueBody';
export { NpcDialogueModal } from './NpcDialogueModal';
export { NpcConfirmBody, confirmDrawingMargin, type NpcConfirmBodyProps } from './NpcConfirmBody';
export { NpcConfirmModal } from './NpcConfirmModal';
export { useFloorStoryDialogue } from './useFloorStoryDialogue';
