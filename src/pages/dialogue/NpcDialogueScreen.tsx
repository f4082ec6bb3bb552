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
  return (
    <NpcDialogueBody
      scenes={scenes}
      darkMode={darkMode}
      onDone={() => navigation.goBack()}
      onCloseSelectable={() => navigation.goBack()}
    />
  );
}
