import type { Skill } from '../skill';
import { sharpenSkill } from './sharpenSkill';

// Every skill record the registry serves, one import and one entry per record file.
// Order carries no meaning. Undertow, Protect and PumpUp are listed twice: the
// registry keeps one record per id, so the repeats only add to `skills`.
export const skillRecords: Skill[] = [sharpenSkill];
