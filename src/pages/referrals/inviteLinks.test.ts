import { extractReferralCode } from './inviteLinks';

const OWN = 'https://moxlingmurkhal.example';
const hosts = [OWN, 'http://127.0.0.1:8080'];

describe('extractReferralCode', () => {
  it.each([
    ['own host, name and code', `${OWN}/invite/joe/AbC_1-9`, 'AbC_1-9'],
    ['the empty-name stand-in', `${OWN}/invite/murkhal/x7y8`, 'x7y8'],
    ['the host in capitals', `HTTPS://MoxlingMurkhal.example/invite/joe/k1`, 'k1'],
    ['the web build’s own origin', 'http://127.0.0.1:8080/invite/joe/k2', 'k2'],
    ['another host', 'https://evil.example/invite/joe/abc', null],
    ['our host as a prefix of another', `${OWN}.evil.example/invite/joe/abc`, null],
    ['our host as a user name of another', `${OWN}@evil.example/invite/joe/abc`, null],
    ['another port', 'http://127.0.0.1:9999/invite/joe/abc', null],
    ['a scheme of its own', 'moxlings://invite/joe/abc', null],
    ['no code', `${OWN}/invite/joe/`, null],
    ['no code segment', `${OWN}/invite/joe`, null],
    ['no name', `${OWN}/invite//abc`, null],
    ['a trailing slash', `${OWN}/invite/joe/abc/`, null],
    ['a query', `${OWN}/invite/joe/abc?x=1`, null],
    ['a fragment', `${OWN}/invite/joe/abc#top`, null],
    ['a name with a dot', `${OWN}/invite/jo.e/abc`, null],
    ['a name with a dash', `${OWN}/invite/jo-e/abc`, null],
    ['an encoded slash', `${OWN}/invite/joe/ab%2Fcd`, null],
    ['an encoded space', `${OWN}/invite/joe/ab%20cd`, null],
    ['an encoded name', `${OWN}/invite/j%6Fe/abc`, null],
    ['a non-ASCII code', `${OWN}/invite/joe/çode`, null],
    ['a code of 64 characters', `${OWN}/invite/joe/${'a'.repeat(64)}`, 'a'.repeat(64)],
    ['an overlong code', `${OWN}/invite/joe/${'a'.repeat(65)}`, null],
    ['another path', `${OWN}/gift/joe/abc`, null],
    ['the empty text', '', null],
  ])('%s', (_, url, code) => {
    expect(extractReferralCode(url, hosts)).toBe(code);
  });

  it('a value that is not text gives null instead of failing', () => {
    expect(extractReferralCode(undefined as unknown as string, hosts)).toBeNull();
  });
});
