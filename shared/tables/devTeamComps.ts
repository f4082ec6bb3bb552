import { PetRole } from '../ids/species';

const { Tank: T, Attacker: A, Healer: H } = PetRole;

/** The team shapes a developer test battle can ask for, by index (the server and its screen agree). */
export const DEV_TEAM_COMPS: readonly (readonly PetRole[])[] = [
  [T, A, A, H],
  [T, T, A, H],
  [T, A, A, A],
  [T, T, A, H],
  [A, A, A, H],
  [T, T, A, A],
  [T, A, H, H],
  [A, A, A, A],
];
