// npm run lint:deps (also the last step of npm run lint).
//
// No import cycle in shared/ or src/, type-only imports included. And the game core
// is built in floors: a module may import its own floor and the floors below it,
// never one above, and every module of shared/ stands on a floor. Tests sit on top of
// the floor they test and may use fixtures and the fuzzer, so they are left out of
// the floor rules (not of the cycle rule).

// Lowest first.
const FLOORS = [
  { name: 'util', path: '^shared/util/' },
  { name: 'ids', path: '^shared/ids/' },
  {
    name: 'battle vocabulary',
    path: '^shared/battle/(vocabulary|timeUnits|effectShapes|battleNumbers)\\.ts$|^shared/battle/namedEffects/namedEffectId\\.ts$',
  },
  {
    name: 'catalogue and balance',
    path: '^shared/catalogue/|^shared/story/|^shared/battle/balance\\.ts$|^shared/stats/levelCaps\\.ts$',
  },
  {
    name: 'definitions',
    path: '^shared/(items|talents|passives|skills|bosses)/|^shared/battle/change\\.ts$|^shared/battle/namedEffects/',
  },
  { name: 'battle records', path: '^shared/battle/' },
  { name: 'stat, progress and record rules', path: '^shared/(stats|progress|tables|records)/' },
  { name: 'engine', path: '^shared/engine/' },
  { name: 'fuzz and index', path: '^shared/fuzz/|^shared/index\\.ts$' },
];

const TESTS = '\\.test\\.tsx?$|/testing/';

// A module is on the first floor whose pattern it matches.
function floorRules() {
  const rules = [];
  FLOORS.forEach((floor, i) => {
    const lower = FLOORS.slice(0, i);
    const above = FLOORS.slice(i + 1).map((f) => f.path);
    if (above.length === 0) return;
    rules.push({
      name: `no-upward-import-from-${floor.name.replace(/[^a-z]+/g, '-')}`,
      comment: `A module on the "${floor.name}" floor imports a module on a higher floor.`,
      severity: 'error',
      from: {
        path: floor.path,
        pathNot: [TESTS, ...lower.map((f) => f.path)],
      },
      to: {
        path: above.join('|'),
        pathNot: [floor.path, ...lower.map((f) => f.path)],
      },
    });
  });
  return rules;
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles, type-only ones included.',
      severity: 'error',
      from: { path: '^(shared|src)/' },
      to: { circular: true },
    },
    ...floorRules(),
    {
      name: 'on-a-floor',
      comment: 'Every module of shared/ stands on one of the floors listed above.',
      severity: 'error',
      from: {
        path: '^shared/',
        pathNot: [TESTS, ...FLOORS.map((f) => f.path)],
      },
      to: {},
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
  },
};
