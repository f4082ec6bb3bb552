// Sign-in provider tokens are checked behind one interface, so a real provider's verifier
// can replace the development one without touching the procedures.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface ProviderIdentity {
  /** The provider's stable account id. */
  sub: string;
}

export interface ProviderVerifier {
  /** The account the token proves, or undefined when the token does not hold. */
  verify(provider: string, token: string): Promise<ProviderIdentity | undefined>;
}

interface DevClaims {
  provider: string;
  sub: string;
  /** Expiry, milliseconds since the epoch. */
  exp: number;
}

/**
 * Accepts tokens signed with the server's own key (HMAC-SHA256), so sign-in can be tried end to
 * end on a machine with no provider. Without a configured key each start draws a fresh one, so
 * no token outlives the process.
 */
export class DevProviderVerifier implements ProviderVerifier {
  private readonly key: Buffer;

  constructor(key?: string) {
    this.key = key ? Buffer.from(key, 'utf8') : randomBytes(32);
  }

  mint(sub: string, provider = 'google', ttlMs = 10 * 60_000): string {
    const claims: DevClaims = { provider, sub, exp: Date.now() + ttlMs };
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${body}.${this.sign(body)}`;
  }

  verify(provider: string, token: string): Promise<ProviderIdentity | undefined> {
    return Promise.resolve(this.check(provider, token));
  }

  private check(provider: string, token: string): ProviderIdentity | undefined {
    const [body, signature, extra] = token.split('.');
    if (!body || !signature || extra !== undefined) return undefined;
    const expected = Buffer.from(this.sign(body));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: Partial<DevClaims>;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Partial<DevClaims>;
    } catch {
      return undefined;
    }
    if (claims.provider !== provider || typeof claims.sub !== 'string' || !claims.sub) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp < Date.now()) return undefined;
    return { sub: `${provider}:${claims.sub}` };
  }

  private sign(body: string): string {
    return createHmac('sha256', this.key).update(body).digest('base64url');
  }
}
