/**
 * Signature check of downloaded update packages. A package is code that the
 * app would run, so it is installed only when it carries a valid signature of
 * our release key; anything that cannot be checked counts as not signed.
 *
 * Keys are SPKI PEM ("-----BEGIN PUBLIC KEY-----"), Ed25519 or ECDSA P-256.
 * ECDSA signatures are accepted raw (r‖s, 64 bytes) or DER-encoded, as
 * OpenSSL and Node write them. The check runs on WebCrypto; where the runtime
 * has none, nothing verifies.
 */

const OID_ED25519 = [0x06, 0x03, 0x2b, 0x65, 0x70]; // 1.3.101.112
const OID_EC_PUBLIC_KEY = [0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01]; // 1.2.840.10045.2.1
const OID_P256 = [0x06, 0x08, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x03, 0x01, 0x07]; // 1.2.840.10045.3.1.7

type KeyKind = 'Ed25519' | 'P-256';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 to bytes; null for text that is not Base64. Whitespace is ignored. */
export function decodeBase64(text: string): Uint8Array | null {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) {
    return null;
  }
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64_ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return out;
}

function pemBody(pem: string): Uint8Array | null {
  const match = /-----BEGIN PUBLIC KEY-----([\s\S]+?)-----END PUBLIC KEY-----/.exec(pem);
  return match ? decodeBase64(match[1]) : null;
}

function contains(haystack: Uint8Array, needle: number[]): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) {
      if (haystack[i + j] !== needle[j]) {
        continue outer;
      }
    }
    return true;
  }
  return false;
}

/** Which algorithm an SPKI key is for, from the OIDs of its algorithm identifier. */
function keyKindOf(spki: Uint8Array): KeyKind | null {
  // The algorithm identifier sits in the first few dozen bytes, before the key bits.
  const head = spki.subarray(0, 32);
  if (contains(head, OID_ED25519)) {
    return 'Ed25519';
  }
  if (contains(head, OID_EC_PUBLIC_KEY) && contains(head, OID_P256)) {
    return 'P-256';
  }
  return null;
}

/** Reads one DER length at `offset`; gives the length and where the content starts. */
function derLength(bytes: Uint8Array, offset: number): { length: number; start: number } | null {
  const first = bytes[offset];
  if (first === undefined) {
    return null;
  }
  if (first < 0x80) {
    return { length: first, start: offset + 1 };
  }
  const count = first & 0x7f;
  if (count === 0 || count > 2 || offset + count >= bytes.length) {
    return null;
  }
  let length = 0;
  for (let i = 1; i <= count; i += 1) {
    length = (length << 8) | bytes[offset + i];
  }
  return { length, start: offset + 1 + count };
}

/** One DER INTEGER as a 32-byte big-endian number, or null when it does not fit. */
function derInteger32(bytes: Uint8Array, offset: number): { value: Uint8Array; next: number } | null {
  if (bytes[offset] !== 0x02) {
    return null;
  }
  const len = derLength(bytes, offset + 1);
  if (!len || len.start + len.length > bytes.length) {
    return null;
  }
  let digits = bytes.subarray(len.start, len.start + len.length);
  while (digits.length > 32 && digits[0] === 0) {
    digits = digits.subarray(1);
  }
  if (digits.length > 32) {
    return null;
  }
  const value = new Uint8Array(32);
  value.set(digits, 32 - digits.length);
  return { value, next: len.start + len.length };
}

/** An ECDSA P-256 signature in the raw form WebCrypto takes (r‖s). */
function rawEcdsaSignature(signature: Uint8Array): Uint8Array | null {
  if (signature.length === 64) {
    return signature;
  }
  if (signature[0] !== 0x30) {
    return null;
  }
  const seq = derLength(signature, 1);
  if (!seq || seq.start + seq.length !== signature.length) {
    return null;
  }
  const r = derInteger32(signature, seq.start);
  const s = r ? derInteger32(signature, r.next) : null;
  if (!r || !s || s.next !== signature.length) {
    return null;
  }
  const raw = new Uint8Array(64);
  raw.set(r.value, 0);
  raw.set(s.value, 32);
  return raw;
}

// WebCrypto wants its own buffers; copying also detaches us from the caller's views.
function own(bytes: Uint8Array): ArrayBuffer {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy.buffer;
}

/** What a script runtime offers of WebCrypto: some phones' runtimes have none, a page outside HTTPS no `subtle`. */
interface RuntimeCrypto {
  crypto?: { subtle?: SubtleCrypto };
}

function defaultSubtle(): SubtleCrypto | null {
  const runtime: RuntimeCrypto = globalThis;
  return runtime.crypto?.subtle ?? null;
}

/**
 * True only when `signature` (Base64 text or bytes) is a valid signature of
 * `bytes` under `publicKeyPem`. A missing or unreadable key, an unknown
 * algorithm, a malformed signature or a runtime without WebCrypto all give false.
 */
export async function verifyPackageSignature(
  bytes: Uint8Array,
  signature: string | Uint8Array,
  publicKeyPem: string,
  subtle: SubtleCrypto | null = defaultSubtle(),
): Promise<boolean> {
  if (!subtle || !publicKeyPem) {
    return false;
  }
  const spki = pemBody(publicKeyPem);
  const kind = spki ? keyKindOf(spki) : null;
  const signatureBytes = typeof signature === 'string' ? decodeBase64(signature) : signature;
  if (!spki || !kind || !signatureBytes || signatureBytes.length === 0) {
    return false;
  }
  try {
    if (kind === 'Ed25519') {
      const key = await subtle.importKey('spki', own(spki), { name: 'Ed25519' }, false, ['verify']);
      return await subtle.verify({ name: 'Ed25519' }, key, own(signatureBytes), own(bytes));
    }
    const raw = rawEcdsaSignature(signatureBytes);
    if (!raw) {
      return false;
    }
    const key = await subtle.importKey('spki', own(spki), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return await subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, own(raw), own(bytes));
  } catch {
    return false;
  }
}
