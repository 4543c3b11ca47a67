/**
 * The server side of the login password cipher: AES-128-CBC, the 16-letter key
 * doubling as the IV, zero padding, Base64 text. The key comes from the app's
 * settings so the two sides cannot drift apart.
 */
import { createCipheriv, createDecipheriv } from 'crypto';
import { Settings } from '../../app/foundation/settings/Settings';

function keyBytes(): Buffer {
  return Buffer.from(Settings.cipherKey, 'latin1');
}

/** Deciphers a password; null when the text is no cipher text of this key. */
export function decryptPassword(cipherText: string): string | null {
  const bytes = Buffer.from(cipherText.replace(/\s+/g, ''), 'base64');
  if (bytes.length === 0 || bytes.length % 16 !== 0) {
    return null;
  }
  try {
    const key = keyBytes();
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    decipher.setAutoPadding(false);
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()]);
    let end = plain.length;
    while (end > 0 && plain[end - 1] === 0) {
      end -= 1;
    }
    const text = plain.subarray(0, end);
    // Garbage from a wrong key or a mangled text seldom is valid UTF-8.
    const decoded = new TextDecoder('utf-8', { fatal: true }).decode(text);
    return decoded;
  } catch {
    return null;
  }
}

/** Enciphers as the app does; for tests and scripts that call the token endpoint directly. */
export function encryptPassword(password: string): string {
  const key = keyBytes();
  const plain = Buffer.from(password, 'utf8');
  const padded = Buffer.alloc(Math.ceil(plain.length / 16) * 16);
  plain.copy(padded);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}
