/** A picture as a picker hands it back: at least the address of its local file. */
export interface PickedPicture {
  /** Local address of the picture (a file path on the phone, an object address in the browser). */
  uri: string;
  /** The picture itself, where the picker holds it (the browser's file input). */
  file?: Blob;
  [field: string]: unknown;
}

/** Adds a picked picture to a multipart form as the file part `field`. */
export type AppendPicture = (
  form: FormData,
  field: string,
  picture: PickedPicture,
  name: string,
  type: string,
) => Promise<void>;
