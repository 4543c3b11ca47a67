/*
 * Builds the multipart form from the browser's own file object; a pick without one sends an empty
 * part.
 */
import type { FileUploadLayer } from './fileUpload.types';

export type { FileUploadLayer } from './fileUpload.types';

export const FileUpload: FileUploadLayer = {
  formWithFile(part, file, fileName) {
    const form = new FormData();
    form.append(part, file.blob ?? new Blob([]), fileName);
    return form;
  },
};

export default FileUpload;
