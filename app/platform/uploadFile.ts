import type { AppendFile, ReadHead } from './uploadFile.types';

/**
 * On the phone the form part names the local file (a picture, a workbook); the platform's networking reads the file itself
 * while the form is sent.
 */
export const appendFile: AppendFile = async (form, field, picture, name, type) => {
  form.append(field, { uri: picture.uri, type, name });
};

/**
 * The phone's picker hands a local path that only the platform's networking reads; its bytes are not read
 * here, so the check relies on the type the picker declares (it picks photos only and re-encodes them).
 */
export const readHead: ReadHead = async () => undefined;
