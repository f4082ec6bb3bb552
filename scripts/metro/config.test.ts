// The web build's resolver: which module a request ends up at, for a development bundle and an
// export, as Metro's own resolution hands it over.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Expo's defaults, as far as the settings read them; the resolver under test is ours.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: { assetExts: [] } }) }));
jest.mock('@expo/metro-config/file-store', () => ({ FileStore: class {} }));
// The test transform reads the settings' `process.env.EXPO_PUBLIC_…` through Expo's env module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const config = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const root = join(__dirname, '..', '..');
const src = (name: string) => join(root, 'src', name);

/** Resolves `filePath` as if Metro had found it there, in a development bundle or not. */
function resolveAs(filePath: string, dev: boolean) {
  const context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return config.resolver.resolveRequest(context, 'anything', 'web');
}

describe('metro resolver', () => {
  // Every web module that fetches a chunk (an `import()` call, not a type's `typeof import()`).
  const fetchers = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.web.ts'))
    .filter((f) => /(?<!typeof )import\(/.test(readFileSync(src(f), 'utf8')))
    .map((f) => f.replace(/\.web\.ts$/, ''));

  it('finds the chunk fetchers', () => expect(fetchers).toContain(join('stacks', 'laterSource')));

  it.each(fetchers)('a development bundle reads %s in its phone form, without script chunks', (name) => {
    expect(resolveAs(src(`${name}.web.ts`), true)).toEqual({
      type: 'sourceFile',
      filePath: src(`${name}.ts`),
    });
    // The export keeps its chunks.
    expect(resolveAs(src(`${name}.web.ts`), false)).toEqual({
      type: 'sourceFile',
      filePath: src(`${name}.web.ts`),
    });
  });

  it('leaves other web modules alone, in the app and in libraries', () => {
    for (const filePath of [
      src('util/useOnScreen.web.ts'),
      join(root, 'node_modules', 'expo-image', 'src', 'utils', 'resolveAssetSource.web.ts'),
    ])
      expect(resolveAs(filePath, true)).toEqual({ type: 'sourceFile', filePath });
  });

  it("gives the English-only table for zod's locales", () => {
    const locales = join(root, 'node_modules', 'zod', 'v4', 'locales', 'index.js');
    expect(resolveAs(locales, false)).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'scripts', 'metro', 'zod-locales.js'),
    });
  });

  // The names a module exports, read from its source.
  const exportNames = (file: string) => {
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(/^export (?:async )?(?:function\*?|const|let|class) (\w+)/gm)].map(
      (m) => m[1],
    );
    for (const list of text.matchAll(/^export \{([^}]*)\}/gm))
      for (const item of list[1]!.split(','))
        if (item.trim())
          names.push(
            item
              .trim()
              .split(/\s+as\s+/)
              .pop()!,
          );
    return names.sort();
  };

  it.each([
    ['core/to-json-schema.js', 'zod-to-json-schema.js'],
    ['classic/from-json-schema.js', 'zod-from-json-schema.js'],
  ])("stands in for zod's %s with a module of the same exports", (file, standIn) => {
    const real = join(root, 'node_modules', 'zod', 'v4', file);
    const stub = join(root, 'scripts', 'metro', standIn);
    expect(resolveAs(real, false)).toEqual({ type: 'sourceFile', filePath: stub });
    expect(exportNames(real).length).toBeGreaterThan(0);
    expect(exportNames(stub)).toEqual(exportNames(real));
  });

  describe("the gesture library's legacy web gestures", () => {
    const lib = join(root, 'node_modules', 'react-native-gesture-handler', 'lib', 'module');
    const standIn = join(root, 'scripts', 'metro', 'gesture-legacy-web.js');
    const legacy = join(lib, 'web_hammer');

    it('resolve to the stand-in, and the default web gestures do not', () => {
      for (const file of readdirSync(legacy).filter((f) => f.endsWith('.js')))
        expect(resolveAs(join(legacy, file), false)).toEqual({ type: 'sourceFile', filePath: standIn });
      const current = join(lib, 'web', 'handlers', 'PanGestureHandler.js');
      expect(resolveAs(current, false)).toEqual({ type: 'sourceFile', filePath: current });
    });

    it('give every name the rest of the library imports from them', () => {
      const offered = exportNames(standIn);
      const outside = readdirSync(lib, { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith('.js') && !f.startsWith('web_hammer'))
        .map((f) => readFileSync(join(lib, f), 'utf8'));
      const imports = outside.flatMap((text) => [
        ...text.matchAll(/^import (\* as \w+|\w+|\{[^}]*\}) from '[./]*web_hammer\/(\w+)'/gm),
      ]);
      expect(imports.length).toBeGreaterThan(0);
      for (const [, what, file] of imports) {
        if (what!.startsWith('* as')) {
          for (const name of exportNames(join(legacy, `${file}.js`))) expect(offered).toContain(name);
        } else if (what!.startsWith('{')) {
          for (const item of what!.slice(1, -1).split(','))
            if (item.trim()) expect(offered).toContain(item.trim().split(/\s+as\s+/)[0]);
        } else expect(readFileSync(standIn, 'utf8')).toMatch(/^export default /m);
      }
    });

    it('stay switched off: the app never turns them on', () => {
      const app = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
        .filter((f) => /\.tsx?$/.test(f))
        .filter((f) => readFileSync(src(f), 'utf8').includes('enableLegacyWebImplementation'));
      expect(app).toEqual([]);
    });
  });
});
