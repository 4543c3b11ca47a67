import type { AppendFile, ReadHead } from './uploadFile.types';

/**
 * In the browser the form part is the file's bytes: the file the picker holds, else what its address
 * (an object or data address) reads back. The part carries the given type and name.
 */
export const appendFile: AppendFile = async (form, field, picture, name, type) => {
  const bytes = picture.file ?? (await (await fetch(picture.uri)).blob());
  form.append(field, new Blob([bytes], { type }), name);
};

/** The browser reads the file the picker holds (else what its address reads back). */
export const readHead: ReadHead = async (picture, length) => {
  const bytes = picture.file ?? (await (await fetch(picture.uri)).blob());
  return new Uint8Array(await bytes.slice(0, length).arrayBuffer());
};
