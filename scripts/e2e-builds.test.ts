import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The script's own answer, from Node: Jest here does not load ES modules. */
function buildsFor(sources: string[]): string[] {
  const script = `import('./scripts/e2e-builds.mjs').then(async (m) => {
    let input = '';
    for await (const chunk of process.stdin) input += chunk;
    process.stdout.write(JSON.stringify(m.buildsFor(JSON.parse(input))));
  })`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..'),
    input: JSON.stringify(sources),
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('the web builds a run of browser tests needs', () => {
  it.each([
    ['a test on the player build', ["test('x', async ({ page, server }) => {})"], ['player']],
    ['a gallery page', ["await openGallery(page, 'uikit')"], ['player', 'gallery']],
    ['the developer build', ['startTestServer({ distDir: devDistDir })'], ['player', 'dev']],
    [
      'files needing each, in the builds order',
      ['startServer({ distDir: ROUTES_DIST })', 'startServer({ distDir: GALLERY_DIR })', 'devDistDir'],
      ['player', 'gallery', 'dev', 'routes'],
    ],
    ['nothing chosen', [], ['player']],
  ])('%s', (_, sources, builds) => {
    expect(buildsFor(sources)).toEqual(builds);
  });

  it('finds every test-only build some browser test serves', () => {
    const dir = join(__dirname, '..', 'e2e');
    const sources = readdirSync(dir)
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => readFileSync(join(dir, f), 'utf8'));
    expect(buildsFor(sources)).toEqual(['player', 'gallery', 'dev', 'routes']);
  });
});
