import { createHmac, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { StandinClock } from './Clock';

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

/** Keys made at start-up and never written anywhere; a new process forgets every token and signature. */
export class Secrets {
  private readonly signKey = randomBytes(32);

  static async hashPassword(password: string): Promise<PasswordHash> {
    const salt = randomBytes(16);
    const hash = await scryptAsync(password, salt);
    return { salt: salt.toString('hex'), hash: hash.toString('hex') };
  }

  static async verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
    const hash = await scryptAsync(password, Buffer.from(stored.salt, 'hex'));
    return timingSafeEqual(hash, Buffer.from(stored.hash, 'hex'));
  }

  /** 128 random bits as hex. */
  static newToken(): string {
    return randomBytes(16).toString('hex');
  }

  /** A signature over the parts and the time; the time travels with it so the game server can check age. */
  sign(parts: readonly (string | number)[], time = StandinClock.now()): string {
    return `${time}.${this.mac(parts, time)}`;
  }

  /** True when the signature was made here over the same parts and is not older than maxAge ms. */
  verify(signature: unknown, parts: readonly (string | number)[], maxAge: number, now = StandinClock.now()): boolean {
    if (typeof signature !== 'string') return false;
    const m = /^(\d+)\.([0-9a-f]{64})$/.exec(signature);
    if (!m) return false;
    const time = Number(m[1]);
    if (now - time > maxAge || time - now > maxAge) return false;
    return timingSafeEqual(Buffer.from(m[2], 'hex'), Buffer.from(this.mac(parts, time), 'hex'));
  }

  private mac(parts: readonly (string | number)[], time: number): string {
    // the length prefix keeps ("ab","c") and ("a","bc") apart
    const text = [...parts, time].map((p) => `${String(p).length}:${p}`).join('|');
    return createHmac('sha256', this.signKey).update(text).digest('hex');
  }
}
