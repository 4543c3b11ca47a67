import CryptoJS from 'crypto-js';
import { Settings } from '../settings/Settings';

// The server decrypts with the same 16-byte key, the key doubling as the IV,
// and zero padding; the cipher text travels as bare Base64 (no salt header).
function cipherParams() {
  const key = CryptoJS.enc.Latin1.parse(Settings.cipherKey);
  return { key, iv: key };
}

/** Enciphers the login password for the token request. */
export function encrypt(password: string): string {
  const { key, iv } = cipherParams();
  const encrypted = CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(password), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.ZeroPadding,
  });
  return encrypted.ciphertext.toString(CryptoJS.enc.Base64);
}

/** Reverses `encrypt`; white space inside the Base64 text is ignored. */
export function decrypt(cipherText: string): string {
  const { key, iv } = cipherParams();
  const ciphertext = CryptoJS.enc.Base64.parse(cipherText.replace(/\s+/g, ''));
  const decrypted = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.NoPadding,
  });
  let hex = CryptoJS.enc.Hex.stringify(decrypted);
  while (hex.endsWith('00')) {
    hex = hex.slice(0, -2);
  }
  return CryptoJS.enc.Utf8.stringify(CryptoJS.enc.Hex.parse(hex));
}
