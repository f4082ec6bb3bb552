// Skill thumbnails: a round medallion in the skill's element colours with a white mark
// for what the skill does. Circles for skills, cards for items: they read apart at a glance.
import { MoveCat, SkillId, skillMap } from '../../../shared';
import { moveThumbnailMap } from '../../../src/components/images/moveThumbnailMap';
import { skillElement } from '../lib/elements';
import { entry, type ArtEntry } from '../lib/entry';
import { glyph, glyphByWord } from '../lib/glyphs';
import { elementInk, OUTLINE, rngFor, svgDoc } from '../lib/svg';

/** 100 points, the new-move sheet's thumbnail, at three pixels a point. */
export const THUMB_PX = 300;
const STROKE = 5;

export const skillMarks: readonly (readonly [RegExp, string])[] = [
  [/slash|slice|claw|scratch|lacerate|swipe|ravage|mandible|reprisal|cleave/i, 'claws'],
  [/chomp|jaw|gobble|devour|bite|frenzy|crush/i, 'fang'],
  [/bolt|spark|laser|shock/i, 'bolt'],
  [/ball|blast|burst|nova|outburst|bile|acid|spit/i, 'comet'],
  [/tornado|whirl|gust|spiral|vortex/i, 'tornado'],
  [/pool|undertow|rip|wash|tide|current/i, 'spiral'],
  [/snow|ice|icicle|cold|frost/i, 'snow'],
  [/downpour|soak|rain/i, 'cloud'],
  [/dream|sleep/i, 'moon'],
  [/mend|restore|rejuv|cleanse|lifeburst|meaning/i, 'heart'],
  [/shell|ward|crust|brace|guard/i, 'shield'],
  [/seed|germinat/i, 'seed'],
  [/root|growth|sylvan|verdant|sprout/i, 'sprout'],
  [/leaf|vine|thorn|tendril|jungle/i, 'leaf'],
  [/flame|fire|burn|scorch|cauter|inferno|fury|nuclear|volcanic|festering|shadowflame/i, 'flame'],
  [/water|hydro|bubble|mud/i, 'drop'],
  [/stone|earth|geo|ground|steamroll|fracture|stomp|hoof/i, 'rock'],
  [/steel|iron|alloy|corros|sharpen|skewer|pierce|impale|blade/i, 'blade'],
  [/spike|spine/i, 'spikes'],
  [/gaslight|conspiracy|jitters|sabotage|isolate|latent|copycat|blindside|ambush|backstab/i, 'eye'],
  [/toxify|dissolve|misery/i, 'skull'],
  [
    /ding|roar|rage|charge|lunge|tackle|ram|smack|whack|poke|peck|neck|tail|pounce|plummet|wrecking|strike/i,
    'fist',
  ],
];

const byCat: Partial<Record<MoveCat, string>> = {
  [MoveCat.heal]: 'plus',
  [MoveCat.healingOverTime]: 'heart',
  [MoveCat.shield]: 'shield',
  [MoveCat.speedDown]: 'arrowDown',
  [MoveCat.defenseDown]: 'arrowDown',
  [MoveCat.damageOverTime]: 'skull',
  [MoveCat.aoe]: 'burst',
};

export function skillMarkFor(id: SkillId): string {
  const skill = skillMap[id];
  const cat = skill?.aiTargetCat ?? MoveCat.attack;
  return glyphByWord(SkillId[id] ?? '', skillMarks, byCat[cat] ?? 'burst');
}

export function skillEntries(): ArtEntry[] {
  const seen = new Set<string>();
  const out: ArtEntry[] = [];
  for (const [key, name] of Object.entries(moveThumbnailMap)) {
    if (!name || seen.has(name)) continue;
    seen.add(name);
    const id = Number(key) as SkillId;
    const ink = elementInk(skillElement(id));
    const rng = rngFor(name);
    const turn = Math.round((rng() - 0.5) * 40);
    // A lighter crescent behind the mark, turned by the name's seed.
    const body =
      `<circle cx="50" cy="50" r="46" fill="${ink.main}" stroke="${OUTLINE}" stroke-width="3"/>` +
      `<path d="M16 44 Q50 2 84 44 Q50 26 16 44 Z" fill="${ink.light}" transform="rotate(${turn} 50 50)"/>` +
      `<circle cx="50" cy="50" r="41" fill="none" stroke="${ink.deep}" stroke-width="5"/>` +
      `<g transform="translate(21 21) scale(0.58) rotate(${turn / 2} 50 50)">${glyph(skillMarkFor(id))({ a: '#FFFFFF', b: ink.light, c: ink.deep, deep: ink.deep }, STROKE)}</g>`;
    out.push(entry('skills', name, THUMB_PX, THUMB_PX, 16, svgDoc(THUMB_PX, THUMB_PX, body, '0 0 100 100')));
  }
  return out;
}
