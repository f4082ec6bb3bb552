import { useRef } from 'react';

import { NpcDialogueBody, type AppDialogueScene } from '../../components/npc';

export interface NpcDialogueParams {
  scenes: readonly AppDialogueScene[];
  darkMode?: boolean;
}

/** The route "NpcDialogue": plays its scenes over the screen below and goes back after the last. */
export function NpcDialogueScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params: NpcDialogueParams };
}) {
  const { scenes, darkMode } = route.params;
  // The route takes a moment to leave: a second close must not take the screen below with it.
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  };
  return <NpcDialogueBody scenes={scenes} darkMode={darkMode} onDone={close} onCloseSelectable={close} />;
}
