/*
 * Compares `encrypt` with a second AES implementation, then checks `decrypt` by a round trip.
 */
import { createCipheriv } from 'node:crypto';
import { decrypt, encrypt } from '../encrypt';
import { Settings } from '../../settings/Settings';

// Known answers from Node's own AES, independent of the library under test.
function reference(plain: string): string {
  const key = Buffer.from(Settings.cipherKey, 'latin1');
  const bytes = Buffer.from(plain, 'utf8');
  // The outer `% 16` turns a full block of padding into none: 16 bytes give (16 - 0) % 16 = 0,
  // while 17 give 15.
  const padded = Buffer.concat([bytes, Buffer.alloc((16 - (bytes.length % 16)) % 16)]);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  // Without this Node adds its own PKCS#7 padding, a whole extra block here.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64');
}

describe('password cipher', () => {
  it.each([
    ['123456', 24],
    ['abcdefghijklmnop', 24], // 16 characters: no padding block
    ['abcdefghijklmnopq', 44], // 17 characters: two blocks
    ['密码Ab1', 24],
    ['', 0],
  ])('enciphers %j like AES-128-CBC with zero padding', (plain, length) => {
    const cipherText = encrypt(plain);
    expect(cipherText).toBe(reference(plain));
    // Base64 writes 4 characters per 3 bytes begun: 16 bytes give 24, 32 give 44.
    expect(cipherText).toHaveLength(length);
  });

  it('reads its own output back, ignoring white space inside it', () => {
    for (const plain of ['123456', '电站 admin', 'abcdefghijklmnopq']) {
      const cipherText = encrypt(plain);
      const broken = `${cipherText.slice(0, 10)}\n ${cipherText.slice(10)}\t`;
      expect(decrypt(broken)).toBe(plain);
    }
  });
});
