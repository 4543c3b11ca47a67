import type { PickedFile } from './filePicker.types';

/** The multipart body of a file upload: one part that holds the file. */
export interface FileUploadLayer {
  /** A form whose part `part` is the picked file under `fileName`. */
  formWithFile(part: string, file: PickedFile, fileName: string): FormData;
}
