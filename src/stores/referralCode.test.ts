import { cleanReferralCode, getDeepLinkReferralCode, setDeepLinkReferralCode } from './referralCode';

it.each([
  ['  abc-12_Z \n', 'abc-12_Z'],
  ['x'.repeat(64), 'x'.repeat(64)],
  ['x'.repeat(65), null],
  ['', null],
  ['   ', null],
  ['abc def', null],
  ["abc';drop", null],
  ['<script>', null],
  ['ümlaut', null],
])('cleans %j to %j', (raw, clean) => {
  expect(cleanReferralCode(raw)).toBe(clean);
});

it('holds only a clean code, and a bad one leaves the held code alone', () => {
  setDeepLinkReferralCode(' friend-1 ');
  expect(getDeepLinkReferralCode()).toBe('friend-1');
  setDeepLinkReferralCode('bad code!');
  expect(getDeepLinkReferralCode()).toBe('friend-1');
});
