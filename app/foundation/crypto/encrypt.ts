// Only the parts of the cipher library that the password needs: the whole library is five times larger.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import Hex from 'crypto-js/enc-hex';
import Latin1 from 'crypto-js/enc-latin1';
import Utf8 from 'crypto-js/enc-utf8';
import NoPadding from 'crypto-js/pad-nopadding';
import ZeroPadding from 'crypto-js/pad-zeropadding';
import { Settings } from '../settings/Settings';

// The server decrypts with the same 16-byte key, the key doubling as the IV,
// and zero padding; the cipher text travels as bare Base64 (no salt header).
function cipherParams() {
  const key = Latin1.parse(Settings.cipherKey);
  return { key, iv: key };
}

/** Enciphers the login password for the token request. */
export function encrypt(password: string): string {
  const { key, iv } = cipherParams();
  const encrypted = AES.encrypt(Utf8.parse(password), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: ZeroPadding,
  });
  return encrypted.ciphertext.toString(Base64);
}

/** Reverses `encrypt`; white space inside the Base64 text is ignored. */
export function decrypt(cipherText: string): string {
  const { key, iv } = cipherParams();
  const ciphertext = Base64.parse(cipherText.replace(/\s+/g, ''));
  const decrypted = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: NoPadding,
  });
  let hex = Hex.stringify(decrypted);
  while (hex.endsWith('00')) {
    hex = hex.slice(0, -2);
  }
  return Utf8.stringify(Hex.parse(hex));
}
