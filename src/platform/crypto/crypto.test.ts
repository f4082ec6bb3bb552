import * as ExpoCrypto from 'expo-crypto';

import { installStrongRandom } from '.';

jest.mock('expo-crypto', () => ({
  getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(7)),
  randomUUID: jest.fn(() => '00000000-0000-4000-8000-000000000000'),
}));

it("installs the platform's generator where the runtime has none", () => {
  const runtime: { crypto?: Partial<Crypto> } = {};
  installStrongRandom(runtime);
  expect(runtime.crypto!.getRandomValues!(new Uint8Array(2))).toEqual(new Uint8Array([7, 7]));
  expect(runtime.crypto!.randomUUID!()).toBe('00000000-0000-4000-8000-000000000000');
  expect(ExpoCrypto.getRandomValues).toHaveBeenCalled();
});

it('keeps what the runtime already has', () => {
  const own = { getRandomValues: jest.fn(), randomUUID: jest.fn() };
  const runtime: { crypto?: Partial<Crypto> } = { crypto: own as unknown as Crypto };
  installStrongRandom(runtime);
  expect(runtime.crypto!.getRandomValues).toBe(own.getRandomValues);
  expect(runtime.crypto!.randomUUID).toBe(own.randomUUID);
});

it('fills in a missing randomUUID beside an existing getRandomValues', () => {
  const own = { getRandomValues: jest.fn() };
  const runtime: { crypto?: Partial<Crypto> } = { crypto: own as unknown as Crypto };
  installStrongRandom(runtime);
  expect(runtime.crypto!.getRandomValues).toBe(own.getRandomValues);
  expect(runtime.crypto!.randomUUID!()).toBe('00000000-0000-4000-8000-000000000000');
});
