/** A file as a picker hands it back (a picture, a workbook): at least the address of its local copy. */
export interface PickedPicture {
  /** Local address of the file (a file path on the phone, an object address in the browser). */
  uri: string;
  /** The file itself, where the picker holds it (the browser's file input). */
  file?: Blob;
  [field: string]: unknown;
}

/** Adds a picked file to a multipart form as the file part `field`. */
export type AppendFile = (
  form: FormData,
  field: string,
  file: PickedPicture,
  name: string,
  type: string,
) => Promise<void>;

/** The first `length` bytes of a picked file, where the platform can read them; none where it cannot. */
export type ReadHead = (file: PickedPicture, length: number) => Promise<Uint8Array | undefined>;
