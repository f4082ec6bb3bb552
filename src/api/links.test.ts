import type * as CrashReporting from '../platform/crashReporting';
import type * as Session from '../stores/sessionStore';
import { testPet, testUser } from '../testing/records';
import type * as Client from './client';

// Each test gets a fresh process: the first-request flag is module state.
let plainApiClient: typeof Client.plainApiClient;
let useSessionStore: typeof Session.useSessionStore;
let addBreadcrumb: jest.MockedFunction<typeof CrashReporting.addBreadcrumb>;
let fetchMock: jest.Mock;

function reply(body: unknown, init: { status?: number; headers?: Record<string, string> } = {}) {
  return new Response(JSON.stringify(body), {
    status: init.status ?? 200,
    headers: { 'content-type': 'application/json', ...init.headers },
  });
}

function sentHeaders(call = 0): Headers {
  return fetchMock.mock.calls[call][1].headers as Headers;
}

beforeEach(() => {
  jest.resetModules();
  jest.useRealTimers();
  jest.doMock('../platform/crashReporting', () => ({
    addBreadcrumb: jest.fn(),
    captureException: jest.fn(),
  }));
  fetchMock = jest.fn();
  global.fetch = fetchMock;

  ({ plainApiClient } = require('./client'));
  ({ useSessionStore } = require('../stores/sessionStore'));
  ({ addBreadcrumb } = require('../platform/crashReporting'));
});

describe('request headers', () => {
  it.each([
    ['no session', '', ''],
    ['a session', 'abc123', 'abc123'],
  ])('with %s every request carries the platform, version and session id', async (_, sid, sent) => {
    useSessionStore.setState({ sid });
    fetchMock.mockImplementation(async () => reply({ result: { data: {} } }));
    await plainApiClient.me.query();
    await plainApiClient.me.query();
    for (const call of [0, 1]) {
      expect(sentHeaders(call).get('x-platform')).toBe('android');
      expect(sentHeaders(call).get('client-pkg-version')).toBe('5.1.11');
      expect(sentHeaders(call).get('x-sid')).toBe(sent);
    }
  });

  it('reads the session id afresh for each request', async () => {
    fetchMock
      .mockResolvedValueOnce(reply({ result: { data: {} } }, { headers: { 'x-sid': 'fresh' } }))
      .mockResolvedValueOnce(reply({ result: { data: {} } }));
    await plainApiClient.me.query();
    await plainApiClient.me.query();
    expect(sentHeaders(0).get('x-sid')).toBe('');
    expect(sentHeaders(1).get('x-sid')).toBe('fresh');
  });
});

describe('the session id of a response', () => {
  it.each([
    ['no header', {}, 200, 'old'],
    ['an empty header', { 'x-sid': '' }, 200, 'old'],
    ['a new id', { 'x-sid': 'new' }, 200, 'new'],
    ['a new id on an error response', { 'x-sid': 'new' }, 500, 'new'],
  ])('%s leaves the stored id at %#', async (_, headers, status, expected) => {
    useSessionStore.setState({ sid: 'old' });
    fetchMock.mockResolvedValue(
      status === 200
        ? reply({ result: { data: {} } }, { headers })
        : reply({ error: { message: 'boom', code: -32603 } }, { status, headers }),
    );
    await plainApiClient.me.query().catch(() => undefined);
    expect(useSessionStore.getState().sid).toBe(expected);
  });
});

describe('the wire format', () => {
  it('sends a query without input with no "input" parameter, and a mutation body as JSON', async () => {
    fetchMock.mockResolvedValue(reply({ result: { data: {} } }));
    await plainApiClient.me.query();
    const [url, init] = fetchMock.mock.calls[0];
    expect(String(url)).toMatch(/\/trpc\/me$/);
    expect(init.method).toBe('GET');

    fetchMock.mockResolvedValue(reply({ result: { data: { user: testUser() } } }));
    const input = { username: 'Tester', speciesId: 0 };
    await plainApiClient.createUser.mutate(input);
    const [murl, minit] = fetchMock.mock.calls[1];
    expect(String(murl)).toMatch(/\/trpc\/createUser$/);
    expect(minit.method).toBe('POST');
    expect(minit.body).toBe(JSON.stringify(input));
    expect((minit.headers as Headers).get('content-type')).toBe('application/json');
  });

  it('hands the caller the reply, and a failure as an error with the server message', async () => {
    fetchMock.mockResolvedValueOnce(reply({ result: { data: { updateRequired: true } } }));
    await expect(plainApiClient.me.query()).resolves.toEqual({ updateRequired: true });
    fetchMock.mockResolvedValueOnce(
      reply({ error: { message: 'Not signed in', code: -32001 } }, { status: 401 }),
    );
    await expect(plainApiClient.getMyPets.query()).rejects.toThrow('Not signed in');
  });
});

describe('time limits', () => {
  function hangingFetch() {
    return (_url: unknown, init: RequestInit) =>
      new Promise<Response>((_, fail) => {
        init.signal?.addEventListener('abort', () =>
          fail(new DOMException('This operation was aborted', 'AbortError')),
        );
      });
  }

  function outcomeOf(call: Promise<unknown>) {
    return call.then(
      () => 'answered',
      (e: Error) => e.message,
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the first request is aborted after 5000 ms with "Aborted"; a later plain one waits as long as it takes', async () => {
    fetchMock.mockImplementationOnce(hangingFetch());
    const first = outcomeOf(plainApiClient.me.query());
    await jest.advanceTimersByTimeAsync(4999);
    expect(addBreadcrumb).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe('Aborted');
    expect(addBreadcrumb).toHaveBeenCalledWith('Aborted first fetch', 'error');

    let answer!: (r: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise<Response>((ok) => (answer = ok)));
    const second = plainApiClient.getMyPets.query();
    await jest.advanceTimersByTimeAsync(60_000);
    answer(reply({ result: { data: { pets: [] } } }));
    await expect(second).resolves.toEqual({ pets: [] });
    expect(addBreadcrumb).toHaveBeenCalledTimes(1);
  });

  it('covers the body: headers in time and a body that never ends still fail at the limit', async () => {
    fetchMock.mockImplementationOnce(async () => {
      const response = reply({ result: { data: { updateRequired: false } } });
      response.text = () => new Promise<string>(() => undefined);
      return response;
    });
    const first = outcomeOf(plainApiClient.me.query());
    await jest.advanceTimersByTimeAsync(5000);
    await expect(first).resolves.toBe('Aborted');
  });

  it('bounds any call that asks for it in its context, however late in the run', async () => {
    fetchMock.mockResolvedValueOnce(reply({ result: { data: {} } }));
    await plainApiClient.me.query();
    fetchMock.mockImplementation(hangingFetch());
    const asked = outcomeOf(plainApiClient.me.query(undefined, { context: { timeLimitMs: 5000 } }));
    await jest.advanceTimersByTimeAsync(5000);
    await expect(asked).resolves.toBe('Aborted');
    // Only the first request's time-out leaves the breadcrumb.
    expect(addBreadcrumb).not.toHaveBeenCalled();
  });

  it("passes the caller's own abort on to the request", async () => {
    fetchMock.mockImplementationOnce(hangingFetch());
    const caller = new AbortController();
    const call = outcomeOf(plainApiClient.me.query(undefined, { signal: caller.signal }));
    caller.abort();
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    await expect(call).resolves.not.toBe('answered');
  });

  it('passes on a failure that is not the time-out unchanged', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(plainApiClient.me.query()).rejects.toThrow('Network request failed');
  });
});

describe('creatures named in a reply', () => {
  it('reach the caller only once their drawings are in, and a reply naming none at once', async () => {
    let arrive!: () => void;
    const load = jest.fn((data: unknown) =>
      JSON.stringify(data).includes('speciesId') ? new Promise<void>((ok) => (arrive = ok)) : undefined,
    );
    jest.resetModules();
    jest.doMock('../svgx', () => ({ ...jest.requireActual('../svgx'), loadCreatureArtIn: load }));
    const client = (require('./client') as typeof Client).plainApiClient;
    const pets = { pets: [testPet('p1', { speciesId: 4 })] };
    fetchMock.mockResolvedValueOnce(reply({ result: { data: pets } }));
    let got: unknown;
    const asked = client.getMyPets.query().then((r) => (got = r));
    await new Promise((r) => setTimeout(r, 0));
    expect(load).toHaveBeenCalledWith(pets);
    expect(got).toBeUndefined();
    arrive();
    await asked;
    expect(got).toEqual(pets);

    fetchMock.mockResolvedValueOnce(reply({ result: { data: { updateRequired: true } } }));
    await expect(client.me.query()).resolves.toEqual({ updateRequired: true });
  });
});
