import { AppManifest } from '../config/appManifest';
import { addBreadcrumb } from '../platform/crashReporting';
import { useSessionStore } from '../stores/sessionStore';

export const FIRST_REQUEST_TIMEOUT_MS = 5000;

// Only the first request of the run is timed: at a normal launch that is the root's `me`.
let isFirstRequest = true;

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

/** The one fetch under both faces of the server client. */
export async function apiFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const headers = requestHeaders(init);
  if (!isFirstRequest) {
    const response = await fetch(input, { ...init, headers });
    keepSessionId(response);
    return response;
  }

  isFirstRequest = false;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    addBreadcrumb('Aborted first fetch', 'error');
    controller.abort();
  }, FIRST_REQUEST_TIMEOUT_MS);

  let response: Response;
  try {
    // The caller's own signal is replaced: this one request answers to the timer alone.
    response = await fetch(input, { ...init, headers, signal: controller.signal });
  } catch (e) {
    throw timedOut ? new Error('Aborted') : e;
  } finally {
    // The headers are in (or the request failed): reading the body is not timed.
    clearTimeout(timer);
  }
  keepSessionId(response);
  return response;
}
