import { isOlderVersion, readSettings } from './settings';

// The app's type packages make NODE_ENV a required variable; these tests leave it out.
const env = (vars: Record<string, string>) => vars as unknown as NodeJS.ProcessEnv;

it.each<[string | undefined, string, boolean]>([
  ['5.1.11', '5.1.11', false],
  ['5.1.10', '5.1.11', true],
  ['5.10.0', '5.9.9', false],
  ['5.2', '5.1.11', false],
  ['6', '5.99.99', false],
  [undefined, '1.0.0', true],
  ['five', '1.0.0', true],
])('client %p against minimum %p is older: %p', (version, minimum, older) => {
  expect(isOlderVersion(version, minimum)).toBe(older);
});

it('reads the defaults and refuses a seed in play mode', () => {
  expect(readSettings(env({}))).toMatchObject({ port: 8080, mode: 'play', databaseUrl: undefined });
  expect(() => readSettings(env({ DRAW_SEED: 'x' }))).toThrow(
    'DRAW_SEED is only allowed with SERVER_MODE dev or test.',
  );
  expect(readSettings(env({ DRAW_SEED: 'x', SERVER_MODE: 'test' })).drawSeed).toBe('x');
});
