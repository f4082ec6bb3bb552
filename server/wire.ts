// Procedure calls over HTTP, as the app's tRPC client sends them: one call per request, a query
// as a GET with its input as JSON in `?input=`, a mutation as a POST with a JSON body. The
// reply is written in one piece with its length; tRPC's own adapter streams it through a
// chain of web streams, which cost more than most procedures.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { getErrorShape, getTRPCErrorFromUnknown, TRPCError } from '@trpc/server';
import { getHTTPStatusCodeFromError } from '@trpc/server/http';
import type { AnyTRPCRouter } from '@trpc/server';

interface InputParser {
  safeParse?(value: unknown): { success: boolean };
}

interface MiddlewareResult {
  ok: boolean;
  data?: unknown;
  error?: TRPCError;
}

interface NextOptions {
  ctx?: object;
  input?: unknown;
  getRawInput?: () => Promise<unknown>;
}

interface CallOptions {
  ctx: object;
  type: string;
  path: string;
  input?: unknown;
  getRawInput: () => Promise<unknown>;
  signal: undefined;
  batchIndex: number;
}

type Middleware = (
  opts: CallOptions & { meta: unknown; next(opts?: NextOptions): Promise<MiddlewareResult> },
) => Promise<MiddlewareResult>;

interface ProcedureDef {
  _def: { type: string; inputs: InputParser[]; middlewares: Middleware[]; meta?: unknown };
}

/**
 * Runs a procedure's middlewares and resolver as tRPC's own caller does (a middleware's
 * `next` runs the rest, with its context merged over the one it got), but with the
 * language's object spreads: the caller's spread helper copied every call's options and
 * context property by property several times over, a tenth of a call's time.
 */
async function runFrom(
  middlewares: Middleware[],
  meta: unknown,
  index: number,
  opts: CallOptions,
): Promise<MiddlewareResult> {
  try {
    const middleware = middlewares[index];
    if (!middleware)
      throw new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'No result from middlewares' });
    return await middleware({
      ...opts,
      meta,
      // Bound, not an arrow: the server's loader names every function made at run time.
      next: runNext.bind(undefined, middlewares, meta, index + 1, opts),
    });
  } catch (cause) {
    return { ok: false, error: getTRPCErrorFromUnknown(cause) };
  }
}

/** A middleware's `next`: the rest of the chain, with what the middleware hands on. */
function runNext(
  middlewares: Middleware[],
  meta: unknown,
  index: number,
  opts: CallOptions,
  nextOpts?: NextOptions,
): Promise<MiddlewareResult> {
  return runFrom(middlewares, meta, index, {
    ...opts,
    ctx: nextOpts?.ctx ? { ...opts.ctx, ...nextOpts.ctx } : opts.ctx,
    input: nextOpts && 'input' in nextOpts ? nextOpts.input : opts.input,
    getRawInput: nextOpts?.getRawInput ?? opts.getRawInput,
  });
}

export interface CallHandlerOptions<Ctx> {
  router: AnyTRPCRouter;
  /** Where the paths start, e.g. "/trpc/". */
  prefix: string;
  maxBodySize: number;
  createContext(req: IncomingMessage, res: ServerResponse): Ctx;
  onError(error: TRPCError, path: string): void;
  /** Where in an input a text breaks the server's own rules; refused before the call runs. */
  badText?(input: unknown, path: string): string | undefined;
}

type ProcedureType = 'query' | 'mutation';

function send(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
  });
  res.end(body);
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, max: number): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > max) {
        req.removeAllListeners('data');
        req.resume();
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

const resolved = (value: unknown): Promise<unknown> => Promise.resolve(value);

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw new TRPCError({ code: 'PARSE_ERROR', cause });
  }
};

export function createCallHandler<Ctx>(opts: CallHandlerOptions<Ctx>) {
  const { router, prefix, maxBodySize } = opts;
  const procedures = router._def.procedures as Record<string, ProcedureDef | undefined>;

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = req.url ?? '';
    const q = url.indexOf('?');
    let path = url.slice(prefix.length, q < 0 ? undefined : q);
    const type: ProcedureType = req.method === 'POST' ? 'mutation' : 'query';
    let input: unknown;
    let ctx: Ctx | undefined;
    try {
      try {
        path = decodeURIComponent(path);
      } catch (cause) {
        throw new TRPCError({ code: 'PARSE_ERROR', cause });
      }
      const params = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
      // The client sends one call per request; a batch could hide many calls behind one.
      if (params.has('batch')) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'Batching is not enabled on the server.' });
      }
      const procedure = Object.hasOwn(procedures, path) ? procedures[path] : undefined;
      if (!procedure) {
        throw new TRPCError({ code: 'NOT_FOUND', message: `No procedure found on path "${path}"` });
      }
      if (req.method !== 'GET' && req.method !== 'POST') {
        throw new TRPCError({ code: 'METHOD_NOT_SUPPORTED', message: `Unsupported ${req.method}-request.` });
      }
      if (procedure._def.type !== type) {
        throw new TRPCError({
          code: 'METHOD_NOT_SUPPORTED',
          message: `Unsupported ${req.method}-request to ${procedure._def.type} procedure at path "${path}"`,
        });
      }
      if (type === 'query') {
        const text = params.get('input');
        input = text === null ? undefined : parseJson(text);
      } else {
        const kind = req.headers['content-type'];
        if (kind !== undefined && !/^application\/json\b/i.test(kind)) {
          throw new TRPCError({ code: 'UNSUPPORTED_MEDIA_TYPE', message: 'The request must be JSON.' });
        }
        let text: string;
        try {
          text = await readBody(req, maxBodySize);
        } catch (cause) {
          if (cause instanceof BodyTooLarge) throw new TRPCError({ code: 'PAYLOAD_TOO_LARGE' });
          throw cause;
        }
        input = text === '' ? undefined : parseJson(text);
      }
      const bad = opts.badText?.(input, path);
      // A procedure's own refusal of its input comes first: it says more than the general rule.
      if (bad !== undefined && procedure._def.inputs.every((p) => p.safeParse?.(input).success !== false)) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: bad });
      }
      ctx = opts.createContext(req, res);
      const { middlewares, meta } = procedure._def;
      const result = await runFrom(middlewares, meta, 0, {
        ctx: ctx as object,
        type,
        path,
        input: undefined,
        getRawInput: resolved.bind(undefined, input),
        signal: undefined,
        batchIndex: 0,
      });
      if (!result?.ok) {
        throw (
          result?.error ??
          new TRPCError({ code: 'INTERNAL_SERVER_ERROR', message: 'No result from middlewares' })
        );
      }
      const data = result.data;
      send(res, 200, data === undefined ? '{"result":{}}' : `{"result":{"data":${JSON.stringify(data)}}}`);
    } catch (cause) {
      const error = getTRPCErrorFromUnknown(cause);
      opts.onError(error, path);
      const shape = getErrorShape({ config: router._def._config, error, type, path, input, ctx });
      if (!res.headersSent) send(res, getHTTPStatusCodeFromError(error), JSON.stringify({ error: shape }));
    }
  };
}
