import { AppManifest } from '../config/appManifest';
import { useSessionStore } from '../stores/sessionStore';

function requestHeaders(init?: RequestInit): Headers {
  const headers = new Headers(init?.headers);
  headers.set('x-platform', 'android');
  headers.set('client-pkg-version', AppManifest.version);
  headers.set('x-sid', useSessionStore.getState().sid);
  return headers;
}

function keepSessionId(response: Response) {
  const sid = response.headers.get('x-sid');
  if (sid) useSessionStore.getState().set({ sid });
}

function untilAborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, fail) => {
    if (!signal) return;
    const stop = () => fail(new DOMException('The request was aborted', 'AbortError'));
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
  });
}

/**
 * The one fetch under both faces of the server client. It answers only once the whole body
 * is in, so a time limit on the call covers a body that never ends too.
 */
export async function apiFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const aborted = untilAborted(init?.signal);
  aborted.catch(() => undefined);
  const response = await Promise.race([fetch(input, { ...init, headers: requestHeaders(init) }), aborted]);
  keepSessionId(response);
  const body = await Promise.race([response.text(), aborted]);
  const nullBody = [101, 204, 205, 304].includes(response.status);
  return new Response(nullBody ? null : body, { status: response.status, headers: response.headers });
}
