/*
 * Supplies the dialogue for floors 520 to 600, one entry every twenty floors, as a constant table
 * that the floor lookups read. Four speaks alone in single short scenes up to 580, and floor 600
 * becomes an exchange between Zero and Tilde.
 */
import { Npc } from '../ids';
import { deepFreeze } from '../util/freeze';
import type { FloorDialogueTable } from './types';

/**
 * On 600 the speaker and the drawing differ: Tilde speaks with TildeUpset and Zero ends with
 * ZeroDispleased. Speaker counts go by textNpc, so these still count for Tilde and Zero. Floors
 * such as 510 have no entry and yield null.
 */
export const specificDialogueTo600: FloorDialogueTable = deepFreeze({
  520: {
    startOfBattle: {
      scenes: [{ textNpc: Npc.Four, spriteNpc: Npc.Four, text: 'Four. I guard. You fight. Go.' }],
    },
    endOfBattle: { npc: Npc.Four, text: 'Good.' },
  },
  540: {
    startOfBattle: {
      scenes: [{ textNpc: Npc.Four, spriteNpc: Npc.Four, text: 'Still here? Good. Again.' }],
    },
    endOfBattle: { npc: Npc.Four, text: 'Better.' },
  },
  560: {
    startOfBattle: {
      scenes: [{ textNpc: Npc.Four, spriteNpc: Npc.Four, text: 'One was my friend. Find One.' }],
    },
    endOfBattle: { npc: Npc.Four, text: 'Thank you.' },
  },
  580: {
    startOfBattle: {
      scenes: [
        { textNpc: Npc.Four, spriteNpc: Npc.Four, text: 'Last floor. Three next. Kind. Listen to Three.' },
      ],
    },
    endOfBattle: { npc: Npc.Four, text: 'Go well.' },
  },
  600: {
    startOfBattle: {
      scenes: [
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.Zero,
          text: "Six hundred. My keepers keep losing to you. It's getting embarrassing.",
        },
        {
          textNpc: Npc.Tilde,
          spriteNpc: Npc.TildeUpset,
          text: 'Then stop sending keepers and come down here yourself!',
        },
        {
          textNpc: Npc.Zero,
          spriteNpc: Npc.ZeroDispleased,
          text: "I don't come down. Coming down is how you lose count.",
        },
      ],
    },
    endOfBattle: {
      npc: Npc.Zero,
      text: "Four hundred to go. Three is next. Three was One's best friend. Be gentle.",
    },
  },
});
