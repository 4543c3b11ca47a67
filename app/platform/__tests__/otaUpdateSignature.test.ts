/*
 * Checks verifyPackageSignature with real keys and signatures made by Node's crypto. One table
 * holds the combinations that must be accepted, the other those that must be rejected. A rejection
 * means that the promise resolves to false, so bad input of any listed kind must not make it
 * throw.
 */
import { generateKeyPairSync, sign, type KeyObject } from 'crypto';
import { verifyPackageSignature } from '../otaUpdateSignature';

const pkg = new TextEncoder().encode('globalThis.__bundle = "v12";');
/**
 * Differs from `pkg` in a single character, with the same length, so only the signature can tell
 * them apart.
 */
const tampered = new TextEncoder().encode('globalThis.__bundle = "v13";');

function pemOf(key: KeyObject): string {
  return key.export({ type: 'spki', format: 'pem' }).toString();
}

const ed = generateKeyPairSync('ed25519');
const ec = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
const otherEd = generateKeyPairSync('ed25519');

const edSignature = sign(null, pkg, ed.privateKey).toString('base64');
/**
 * DER wraps the two numbers r and s in a structure of varying length, while the raw form below
 * joins them at a fixed 32 bytes each. Both must be accepted for the same key.
 */
const ecDer = sign('sha256', pkg, ec.privateKey).toString('base64');
const ecRaw = sign('sha256', pkg, { key: ec.privateKey, dsaEncoding: 'ieee-p1363' }).toString('base64');

describe('verifyPackageSignature', () => {
  it.each([
    ['Ed25519', edSignature, pemOf(ed.publicKey)],
    ['ECDSA P-256, DER signature', ecDer, pemOf(ec.publicKey)],
    ['ECDSA P-256, raw r‖s signature', ecRaw, pemOf(ec.publicKey)],
  ])('accepts a package signed with the release key (%s)', async (_kind, signature, pem) => {
    await expect(verifyPackageSignature(pkg, signature, pem)).resolves.toBe(true);
  });

  it('accepts the signature given as bytes and a key with line breaks', async () => {
    // A key stored with Windows line endings must read the same as one with plain line feeds.
    const pem = pemOf(ed.publicKey).replace(/\n/g, '\r\n');
    await expect(verifyPackageSignature(pkg, Buffer.from(edSignature, 'base64'), pem)).resolves.toBe(true);
  });

  // The cases cover changed content, mismatched or unusable keys, and missing or malformed
  // signatures. The truncated one keeps 40 Base64 characters, which is 30 bytes of the 64 in an
  // Ed25519 signature.
  it.each([
    ['changed bytes', tampered, edSignature, pemOf(ed.publicKey)],
    ['a signature of another key', pkg, sign(null, pkg, otherEd.privateKey).toString('base64'), pemOf(ed.publicKey)],
    ['an ECDSA signature of changed bytes', tampered, ecDer, pemOf(ec.publicKey)],
    ['an Ed25519 signature against an ECDSA key', pkg, edSignature, pemOf(ec.publicKey)],
    ['no key configured', pkg, edSignature, ''],
    ['a key that is no PEM', pkg, edSignature, 'not a key'],
    ['an RSA key', pkg, edSignature, pemOf(generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey)],
    ['no signature', pkg, '', pemOf(ed.publicKey)],
    ['a signature that is no Base64', pkg, '%%%', pemOf(ed.publicKey)],
    ['a truncated signature', pkg, edSignature.slice(0, 40), pemOf(ed.publicKey)],
  ])('rejects %s', async (_case, bytes, signature, pem) => {
    await expect(verifyPackageSignature(bytes, signature, pem)).resolves.toBe(false);
  });

  it('rejects everything where the runtime has no WebCrypto', async () => {
    // Key and signature match here, so the null passed for WebCrypto is the only reason for the
    // false.
    await expect(verifyPackageSignature(pkg, edSignature, pemOf(ed.publicKey), null)).resolves.toBe(false);
  });
});
