import type { FileUploadLayer } from './fileUpload.types';

export type { FileUploadLayer } from './fileUpload.types';

// React Native's form takes a file part as its address, name and type; the native networking reads it.
export const FileUpload: FileUploadLayer = {
  formWithFile(part, file, fileName) {
    const form = new FormData();
    const filePart = { uri: file.path, name: fileName, type: file.mimeType ?? 'application/octet-stream' };
    form.append(part, filePart as unknown as Blob);
    return form;
  },
};

export default FileUpload;
