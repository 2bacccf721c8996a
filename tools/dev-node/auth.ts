import crypto from 'node:crypto';

/** Decrypts a login password sent in OpenSSL's salted passphrase form (AES-256-CBC, MD5 key derivation). */
export function decryptOpenSslAes(base64: string, passphrase: string): string | null {
  try {
    const data = Buffer.from(base64, 'base64');
    if (data.length < 32 || data.subarray(0, 8).toString('latin1') !== 'Salted__') return null;
    const salt = data.subarray(8, 16);
    const pass = Buffer.from(passphrase, 'utf8');
    let block = Buffer.alloc(0);
    const derived: Buffer[] = [];
    for (let i = 0; i < 3; i++) {
      block = crypto
        .createHash('md5')
        .update(Buffer.concat([block, pass, salt]))
        .digest();
      derived.push(block);
    }
    const keyIv = Buffer.concat(derived);
    const decipher = crypto.createDecipheriv('aes-256-cbc', keyIv.subarray(0, 32), keyIv.subarray(32, 48));
    return Buffer.concat([decipher.update(data.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

const b64url = (b: Buffer | string) => Buffer.from(b).toString('base64url');

/** Issues and checks the node's JSON Web Tokens (HS256 under a secret made anew for every run). */
export class TokenIssuer {
  private readonly secret = crypto.randomBytes(32);
  /** Access tokens ended by a logout; a real node refuses them too, before they expire. */
  private readonly revoked = new Set<string>();

  constructor(private readonly lifetimeSeconds: number) {}

  issue(userName: string, nowMs = Date.now()) {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const exp = Math.floor(nowMs / 1000) + this.lifetimeSeconds;
    // A token id of its own, so two logins within a second never share a token a logout ends.
    const jti = crypto.randomBytes(9).toString('base64url');
    const payload = b64url(JSON.stringify({ sub: userName, exp, jti }));
    const signature = b64url(
      crypto.createHmac('sha256', this.secret).update(`${header}.${payload}`).digest(),
    );
    return {
      access_token: `${header}.${payload}.${signature}`,
      token_type: 'bearer',
      expires_in: this.lifetimeSeconds,
      userName,
    };
  }

  /** The user a valid, unexpired access token names; null otherwise. */
  verify(accessToken: unknown, nowMs = Date.now()): string | null {
    if (typeof accessToken !== 'string' || this.revoked.has(accessToken)) return null;
    const [header, payload, signature] = accessToken.split('.');
    if (!header || !payload || !signature) return null;
    const expected = b64url(crypto.createHmac('sha256', this.secret).update(`${header}.${payload}`).digest());
    const a = Buffer.from(signature);
    const b = Buffer.from(expected);
    if (a.length !== b.length || !crypto.timingSafeEqual(a, b)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
      return typeof claims.sub === 'string' ? claims.sub : null;
    } catch {
      return null;
    }
  }

  /** Ends the session of the request's "token" cookie. */
  revokeCookie(cookies: Record<string, string>): void {
    try {
      const token = JSON.parse(decodeURIComponent(cookies.token ?? ''));
      if (typeof token?.access_token === 'string') this.revoked.add(token.access_token);
    } catch {
      // No readable token: nothing to end.
    }
  }

  /**
   * The user of a request, from its "token" cookie (the percent-encoded JSON of the token object)
   * and its "username" cookie, which must name the same user.
   */
  userOfCookies(cookies: Record<string, string>): string | null {
    try {
      const token = JSON.parse(decodeURIComponent(cookies.token ?? ''));
      const user = this.verify(token?.access_token);
      return user !== null && decodeURIComponent(cookies.username ?? '') === user ? user : null;
    } catch {
      return null;
    }
  }
}
