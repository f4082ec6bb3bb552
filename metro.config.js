// Metro settings for the app's exports and for `npm run dev`.
//
// The test-only gallery (src/gallery/) is bundled only when EXPO_PUBLIC_GALLERY=1; every other
// build resolves it to an empty module, so the app's export carries none of its code. Build
// settings are inlined into transformed files, so the gallery build keeps its own Metro cache.
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
// The web Lottie player's WebAssembly module ships as a packaged asset (src/platform/lottie).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// zod ships the messages of fifty languages in one table that every schema module imports:
// the bundles take English only.
const zodLocales = path.join('node_modules', 'zod', 'v4', 'locales', 'index.js');
const englishOnly = path.join(__dirname, 'scripts', 'metro', 'zod-locales.js');
// Its JSON Schema writer and reader come with every schema object; the app never converts a
// schema, so the bundles take stand-ins that refuse to.
const zodLeftOut = new Map(
  [
    ['core/to-json-schema.js', 'zod-to-json-schema.js'],
    ['classic/from-json-schema.js', 'zod-from-json-schema.js'],
  ].map(([file, standIn]) => [
    path.join('node_modules', 'zod', 'v4', file),
    path.join(__dirname, 'scripts', 'metro', standIn),
  ]),
);
// The gesture library's legacy web gestures (and Hammer.js with them), used only once a caller
// switches them on, which the app never does.
const legacyGestures = path.join('react-native-gesture-handler', 'lib', 'module', 'web_hammer') + path.sep;
const legacyGestureStandIn = path.join(__dirname, 'scripts', 'metro', 'gesture-legacy-web.js');

const galleryBuild = process.env.EXPO_PUBLIC_GALLERY === '1';
const galleryEntry = path.join(__dirname, 'src', 'gallery', 'index.tsx');

if (galleryBuild) {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-gallery') })];
}
// A development bundle registers each script chunk it loads with the live-reload client, which
// reloads the page when no Metro server answers (as in a development export served by the game
// server): there, the modules that fetch chunks are read in their phone form, one bundle taken
// at once.
const chunkSources = new Set(
  [
    'appSource',
    'stacks/laterSource',
    'svgx/sources',
    'svgx/petSources',
    'platform/crashReporting/sentrySource',
    'platform/analytics/posthogSource',
    'platform/sound/audioSource',
  ].map((name) => path.join(__dirname, 'src', `${name}.web.ts`)),
);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = upstream
    ? upstream(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (!galleryBuild && resolved.filePath === galleryEntry) return { type: 'empty' };
  if (resolved.filePath.endsWith(zodLocales)) return { type: 'sourceFile', filePath: englishOnly };
  if (resolved.filePath.includes(legacyGestures))
    return { type: 'sourceFile', filePath: legacyGestureStandIn };
  for (const [file, standIn] of zodLeftOut)
    if (resolved.filePath.endsWith(file)) return { type: 'sourceFile', filePath: standIn };
  if (context.dev && chunkSources.has(resolved.filePath))
    return { type: 'sourceFile', filePath: resolved.filePath.replace(/\.web\.ts$/, '.ts') };
  return resolved;
};

// The EXPO_PUBLIC_… settings are compiled into the bundle: a change of any of them must not
// be served from Metro's cache.
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicSettings}`;

// `npm run dev` runs the game server beside Metro: the app's `/trpc` calls go there.
const gameServer = process.env.DEV_GAME_SERVER;
if (gameServer) {
  const target = new URL(gameServer);
  const passOn = (req, res) => {
    const upstream = http.request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end('The game server is not answering.');
    });
    req.pipe(upstream);
  };
  const previous = config.server?.enhanceMiddleware;
  config.server = {
    ...config.server,
    enhanceMiddleware: (middleware, server) => {
      const inner = previous ? previous(middleware, server) : middleware;
      return (req, res, next) => (req.url?.startsWith('/trpc/') ? passOn(req, res) : inner(req, res, next));
    },
  };
}

module.exports = config;
