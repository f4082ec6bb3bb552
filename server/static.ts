// The web export: streamed from disk with ETags, content-hashed files cached for good, the
// export's own Brotli and gzip copies sent to clients that take them (compressing an 8 MB
// bundle per request cost seconds under load), and the app's page for client routes.
import { existsSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';

import sirv from 'sirv';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// Every file under /_expo/static/ is named by its content; under /assets/ a file is when its
// name carries the 32-digit hash the export adds (`icon.3f2a….png`).
const HASHED_FOLDER = '/_expo/static/';
const HASHED_ASSET = /^\/assets\/.*[.-][0-9a-f]{32}(\.[^/]*)?$/;

export function isContentHashed(pathname: string): boolean {
  return pathname.startsWith(HASHED_FOLDER) || HASHED_ASSET.test(pathname);
}

/** True when a path, decoded any number of times, tries to climb out of the folder. */
function climbs(rawPath: string): boolean {
  let path = rawPath;
  for (let i = 0; i < 3; i++) {
    if (/(^|[/\\])\.\.([/\\]|$)/.test(path) || path.includes('\0')) return true;
    const next = decodeURIComponent(path);
    if (next === path) return false;
    path = next;
  }
  return true;
}

export function createStaticHandler(dir: string): Handler {
  const root = resolve(dir);
  let assets: Handler | undefined;

  // The export may be built after the server starts: look again until it exists.
  const serveAssets = (): Handler | undefined => {
    if (!assets && existsSync(join(root, 'index.html'))) {
      assets = sirv(root, {
        etag: true,
        single: true,
        brotli: true,
        gzip: true,
        setHeaders: (res, pathname) => {
          res.setHeader(
            'Cache-Control',
            isContentHashed(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
          );
        },
      });
    }
    return assets;
  };

  return (req, res) => {
    const rawPath = (req.url ?? '/').split('?')[0]!;
    let bad: boolean;
    try {
      bad = climbs(rawPath);
    } catch {
      bad = true; // malformed percent-encoding
    }
    if (bad) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad path.');
      return;
    }
    const serve = serveAssets();
    if (!serve) {
      res
        .writeHead(503, { 'content-type': 'text/plain; charset=utf-8', 'retry-after': '10' })
        .end('The web app has not been built yet. Run "npm run build:web" (npm start does it for you).');
      return;
    }
    serve(req, res);
  };
}
