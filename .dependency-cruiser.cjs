// npm run lint:deps (also the last step of npm run lint).
//
// No import cycle in shared/ or src/, type-only imports included. And the game core
// is built in floors: a module may import its own floor and the floors below it,
// never one above, and every module of shared/ stands on a floor. Tests sit on top of
// the floor they test and may use fixtures and the fuzzer, so they are left out of
// the floor rules (not of the cycle rule). The app is built in the rows of
// src/README.md the same way.

// Lowest first. Each floor is a list of folders of shared/: a module stands on its folder's floor.
const FLOOR_FOLDERS = [
  { name: 'util', folders: ['util'] },
  { name: 'ids', folders: ['ids'] },
  { name: 'battle vocabulary', folders: ['vocabulary'] },
  { name: 'catalogue and balance', folders: ['catalogue', 'story', 'balance'] },
  { name: 'definitions', folders: ['items', 'talents', 'passives', 'skills', 'bosses', 'effects'] },
  { name: 'battle records', folders: ['battle'] },
  { name: 'stat, progress and record rules', folders: ['stats', 'progress', 'tables', 'records'] },
  { name: 'engine', folders: ['engine'] },
  { name: 'fuzz and index', folders: ['fuzz'], files: ['index.ts'] },
];
const FLOORS = FLOOR_FOLDERS.map(({ name, folders, files = [] }) => ({
  name,
  path: [
    ...folders.map((f) => `^shared/${f}/`),
    ...files.map((f) => `^shared/${f.replace(/\./g, '\\.')}$`),
  ].join('|'),
}));

// The rows of src/README.md, lowest first: the same rule as the floors, row by row.
const SRC_ROWS = [
  {
    name: 'app platform layers, settings, helpers and artwork',
    path: '^src/(platform|config|util|images|svgx)/',
  },
  { name: 'app stores and rules', path: '^src/(stores|lib)/' },
  { name: 'app kit', path: '^src/(components|theme)/' },
  { name: 'app server client and reply cache', path: '^src/(api|cache)/' },
  { name: 'app route list', path: '^src/navigation/' },
  { name: 'app page frame', path: '^src/frame/' },
  { name: 'app pages', path: '^src/pages/' },
  { name: 'app stacks', path: '^src/stacks/' },
  { name: 'app root', path: '^src/(Root\\.tsx|queryClient\\.ts)$' },
  {
    name: 'app entry and gallery',
    path: '^src/(Shell\\.tsx|appSource(\\.web)?\\.ts|App\\.tsx|boot\\.ts|gallery/)',
  },
];

const TESTS = '\\.test\\.tsx?$|/testing/|/__mocks__/';

// A module is on the first layer whose pattern it matches; `kind` is "floor" or "row".
function upwardRules(layers, kind) {
  const rules = [];
  layers.forEach((layer, i) => {
    const lower = layers.slice(0, i);
    const above = layers.slice(i + 1).map((f) => f.path);
    if (above.length === 0) return;
    rules.push({
      name: `no-upward-import-from-${layer.name.replace(/[^a-z]+/g, '-')}`,
      comment: `A module on the "${layer.name}" ${kind} imports a module on a higher ${kind}.`,
      severity: 'error',
      from: {
        path: layer.path,
        pathNot: [TESTS, ...lower.map((f) => f.path)],
      },
      to: {
        path: above.join('|'),
        pathNot: [layer.path, ...lower.map((f) => f.path)],
      },
    });
  });
  return rules;
}

// The only imports one screen family (folder of src/pages/) may make from another; `families`
// are the families the imported files belong to.
const PAGE_FAMILY_ENTRIES = [
  // A quest's Go button takes the player where the mission of its kind would.
  {
    name: 'mission-go',
    families: ['missions'],
    from: '^src/pages/quests/',
    to: '^src/pages/missions/missionGo\\.ts$',
  },
  // The developer's instant battle reports a fight as the road does.
  {
    name: 'dev-battle',
    families: ['battleRoad'],
    from: '^src/pages/dev/',
    to: '^src/pages/battleRoad/battleResult\\.ts$',
  },
];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles, type-only ones included.',
      severity: 'error',
      from: { path: '^(shared|src)/' },
      to: { circular: true },
    },
    ...upwardRules(FLOORS, 'floor'),
    ...upwardRules(SRC_ROWS, 'row'),
    {
      name: 'no-import-from-another-page-family',
      comment:
        "A screen family (a folder of src/pages/) imports another family's files; what two families share belongs in src/components/ or src/lib/, or in src/navigation/openers.ts when it opens a route.",
      severity: 'error',
      from: {
        path: '^src/pages/([^/]+)/',
        // Tests may use another family's fixtures and screens.
        pathNot: [TESTS],
      },
      to: {
        path: '^src/pages/',
        pathNot: [
          '^src/pages/$1/',
          // Ways in that other families are meant to use:
          ...PAGE_FAMILY_ENTRIES.map((e) => e.to),
        ],
      },
    },
    ...PAGE_FAMILY_ENTRIES.map((entry) => ({
      name: `page-family-entry-${entry.name}`,
      comment: `Of the other families, only ${entry.from} may import ${entry.to}.`,
      severity: 'error',
      from: {
        path: '^src/pages/',
        pathNot: [TESTS, entry.from, ...entry.families.map((f) => `^src/pages/${f}/`)],
      },
      to: { path: entry.to },
    })),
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
    {
      name: 'on-a-row',
      comment: 'Every module of src/ stands on one of the rows listed above (src/README.md).',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: [TESTS, ...SRC_ROWS.map((r) => r.path)],
      },
      to: {},
    },
    {
      name: 'test-records-in-tests',
      comment: 'src/testing/ holds records for tests: only tests and the gallery use them.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/gallery/'] },
      to: { path: '^src/testing/' },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: 'node_modules' },
  },
};
