/**
 * What an attachment upload may send: pictures only, told by their declared type and by their first bytes
 * (never by the name, which says nothing), and no larger than the upload limit.
 */

export const PictureCheckTexts = {
  notPicture: '只能上传图片',
  tooLarge: (limitMb: number) => `图片不能超过${limitMb}MB`,
} as const;

export type PictureVerdict = 'picture' | 'notPicture' | 'tooLarge';

/** The signatures of the picture formats the server's viewer shows, by the type that declares them. */
const SIGNATURES: ReadonlyArray<{ types: readonly string[]; matches: (head: Uint8Array) => boolean }> = [
  { types: ['image/jpeg', 'image/jpg', 'image/pjpeg'], matches: (h) => starts(h, [0xff, 0xd8, 0xff]) },
  { types: ['image/png'], matches: (h) => starts(h, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { types: ['image/gif'], matches: (h) => starts(h, [0x47, 0x49, 0x46, 0x38]) },
  { types: ['image/bmp'], matches: (h) => starts(h, [0x42, 0x4d]) },
  {
    types: ['image/webp'],
    matches: (h) => starts(h, [0x52, 0x49, 0x46, 0x46]) && starts(h.subarray(8), [0x57, 0x45, 0x42, 0x50]),
  },
];

/** How many first bytes the check reads. */
export const HEAD_LENGTH = 12;

function starts(head: Uint8Array, signature: readonly number[]): boolean {
  return head.length >= signature.length && signature.every((byte, index) => head[index] === byte);
}

export interface PictureFacts {
  /** The type the picker declares (the browser's file type, the phone picker's mime). */
  type: string | undefined;
  /** Its size in bytes, where known. */
  size: number | undefined;
  /** Its first bytes, where the platform can read them; none on a platform that cannot. */
  head: Uint8Array | undefined;
}

/**
 * A picture when what can be known of it says so: its declared type, where the picker declares one, is a
 * picture type, and its first bytes, where they can be read, are a picture format's signature (any format's:
 * a phone picker may declare a re-encoded picture by its old type). A file of which neither is known is not
 * taken for a picture. It is too large only when its size is known to exceed the limit.
 */
export function checkPicture(facts: PictureFacts, maxBytes: number): PictureVerdict {
  const type = (facts.type ?? '').toLowerCase();
  if (type === '' && facts.head === undefined) {
    return 'notPicture';
  }
  if (type !== '' && !SIGNATURES.some((format) => format.types.includes(type))) {
    return 'notPicture';
  }
  const { head } = facts;
  if (head !== undefined && !SIGNATURES.some((format) => format.matches(head))) {
    return 'notPicture';
  }
  if (facts.size !== undefined && Number.isFinite(facts.size) && facts.size > maxBytes) {
    return 'tooLarge';
  }
  return 'picture';
}
