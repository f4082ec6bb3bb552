import { uuidV4 } from './uuid';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('uuidV4', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  const env = process.env.NODE_ENV;
  const setCrypto = (value: unknown) =>
    Object.defineProperty(globalThis, 'crypto', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    process.env.NODE_ENV = env;
  });

  it('draws from getRandomValues when randomUUID is missing, in the version-4 shape', () => {
    setCrypto({ getRandomValues: (a: Uint8Array) => a.fill(0xff) });
    expect(uuidV4()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  it('refuses to fall back to Math.random outside tests, and falls back under them', () => {
    setCrypto(undefined);
    process.env.NODE_ENV = 'production';
    expect(() => uuidV4()).toThrow('No strong random source is installed');
    process.env.NODE_ENV = 'test';
    expect(uuidV4()).toMatch(UUID);
  });
});
