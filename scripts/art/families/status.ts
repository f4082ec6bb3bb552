// Status icons (the named-effect icons and a few pictures that share their look): a
// rounded hexagon badge, green for what helps, red for what harms, violet for the rest.
import { entry, type ArtEntry } from '../lib/entry';
import { glyph } from '../lib/glyphs';
import { OUTLINE, regular, svgDoc } from '../lib/svg';

/** 150 points, the effect word's icon in battle at the top of its zoom, at three pixels a point. */
export const STATUS_PX = 450;

type Tone = 'good' | 'bad' | 'odd';

const tones: Record<Tone, { fill: string; rim: string; mark: string }> = {
  good: { fill: '#3FB86B', rim: '#1F7A43', mark: '#FFFFFF' },
  bad: { fill: '#E5484D', rim: '#962327', mark: '#FFFFFF' },
  odd: { fill: '#8B5CF6', rim: '#5B2FB8', mark: '#FFFFFF' },
};

/** Raster name, the mark it carries and its tone. */
export const statusIcons: readonly (readonly [string, string, Tone])[] = [
  ['attack_down', 'arrowDown', 'bad'],
  ['attack_up', 'arrowUp', 'good'],
  ['balance', 'scale', 'odd'],
  ['big_dream', 'moon', 'odd'],
  ['bleed', 'drop', 'bad'],
  ['brace_for_impact', 'shield', 'good'],
  ['brittle', 'shard', 'bad'],
  ['burn', 'flame', 'bad'],
  ['crit_up', 'burst', 'good'],
  ['deepening_madness', 'spiral', 'bad'],
  ['defense_down', 'arrowDown', 'bad'],
  ['defense_up', 'arrowUp', 'good'],
  ['dissolve', 'skull', 'bad'],
  ['enrage', 'fist', 'odd'],
  ['flame_enchant', 'flame', 'good'],
  ['fragments', 'stone', 'odd'],
  ['germinate', 'sprout', 'good'],
  ['grudge', 'eye', 'odd'],
  ['guard', 'shield', 'good'],
  ['heal_down', 'heart', 'bad'],
  ['hot_potato', 'bolt', 'bad'],
  ['isolate', 'eye', 'bad'],
  ['latent_misery', 'hourglass', 'bad'],
  ['mayhem', 'tornado', 'odd'],
  ['meaning_of_life', 'heart', 'good'],
  ['molten_fury', 'burst', 'odd'],
  ['present_sprite', 'gift', 'odd'],
  ['pyromania', 'flame', 'odd'],
  ['renewing_waters', 'wave', 'good'],
  ['scorching_strike', 'comet', 'bad'],
  ['shield', 'shield', 'good'],
  ['speed_down', 'arrowDown', 'bad'],
  ['speed_up', 'arrowUp', 'good'],
  ['spiked_shell', 'spikes', 'good'],
  ['stun', 'snow', 'bad'],
  ['toxify', 'skull', 'bad'],
  ['vulnerable', 'shard', 'bad'],
  ['watermelon_seed', 'seed', 'good'],
];

export function statusEntries(): ArtEntry[] {
  return statusIcons.map(([name, mark, tone]) => {
    const t = tones[tone];
    const accent = name.includes('speed') ? '#FDE68A' : name.includes('defense') ? '#BFDBFE' : '#FFFFFF';
    const body =
      `<polygon points="${regular(50, 50, 46, 6)}" fill="${t.fill}" stroke="${OUTLINE}" stroke-width="4" stroke-linejoin="round"/>` +
      `<polygon points="${regular(50, 50, 39, 6)}" fill="none" stroke="${t.rim}" stroke-width="4" stroke-linejoin="round"/>` +
      `<g transform="translate(22 22) scale(0.56)">${glyph(mark)({ a: accent, b: t.rim, c: t.rim }, 6)}</g>`;
    return entry('status', name, STATUS_PX, STATUS_PX, 16, svgDoc(STATUS_PX, STATUS_PX, body, '0 0 100 100'));
  });
}
