// Which element a skill or an effect animation belongs to, read from the game core:
// the element most of the player species that learn the skill have. Skills no player
// species learns fall back to the element words of their name, else no element.
import { dex, PetElement, SkillId, skills, type SkillAnimationId, UnitType } from '../../../shared';
import { NO_ELEMENT } from './svg';

const words: readonly (readonly [RegExp, PetElement])[] = [
  [
    /fire|flame|burn|inferno|scorch|heat|molten|pyro|nuclear|supernova|volcanic|torch|spark|cauter|ember/i,
    PetElement.Fire,
  ],
  [
    /water|hydro|soak|rip|wave|tide|bubble|whirl|undertow|wash|downpour|ice|icy|cold|snow|frost|hail|arctic|rapid|aqua/i,
    PetElement.Water,
  ],
  [
    /leaf|sylvan|vine|thorn|root|germinat|growth|jungle|forest|verdant|briar|bramble|tendril|entwine|entangle|seed|tree|log|vitality|rejuv/i,
    PetElement.Wood,
  ],
  [
    /stone|earth|rock|mud|quak|geo|land|excavat|crystal|mineral|ground|erode|shockwave|steamroll|boulder/i,
    PetElement.Earth,
  ],
  [/steel|iron|alloy|metal|laser|blade|corros|oxidiz|temper|sharpen|wrecking|nerves/i, PetElement.Metal],
];

export function elementOfWords(name: string): number {
  return words.find(([re]) => re.test(name))?.[1] ?? NO_ELEMENT;
}

const skillVotes = new Map<number, Map<number, number>>();
for (const row of Object.values(dex)) {
  if (row.unitType !== UnitType.moxling) continue;
  for (const { skillId } of row.skills) {
    const votes = skillVotes.get(skillId) ?? new Map<number, number>();
    votes.set(row.primaryElement, (votes.get(row.primaryElement) ?? 0) + 1);
    skillVotes.set(skillId, votes);
  }
}

function winner(votes: Map<number, number> | undefined): number | undefined {
  if (!votes) return undefined;
  let best: [number, number] | undefined;
  for (const [element, n] of [...votes.entries()].sort((a, b) => a[0] - b[0])) {
    if (!best || n > best[1]) best = [element, n];
  }
  return best?.[0];
}

export function skillElement(id: SkillId): number {
  return winner(skillVotes.get(id)) ?? elementOfWords(SkillId[id] ?? '');
}

/** An animation takes the element of the skills that play it, else of its name. */
export function animationElement(id: SkillAnimationId, name: string): number {
  const votes = new Map<number, number>();
  for (const skill of skills) {
    if (skill.animId !== id) continue;
    const e = skillElement(skill.id);
    if (e !== NO_ELEMENT) votes.set(e, (votes.get(e) ?? 0) + 1);
  }
  return winner(votes) ?? elementOfWords(name);
}
