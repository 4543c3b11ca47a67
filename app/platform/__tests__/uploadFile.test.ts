import { appendFile as onPhone } from '../uploadFile';
import { appendFile as inBrowser } from '../uploadFile.web';

/** A form that records what it is given, as the phone's and the browser's forms would take it. */
function recordingForm() {
  const parts: unknown[][] = [];
  return { form: { append: (...args: unknown[]) => parts.push(args) } as unknown as FormData, parts };
}

describe('a picked picture as a file part', () => {
  it('names the local file on the phone, whose networking reads it', async () => {
    const { form, parts } = recordingForm();
    await onPhone(form, 'file', { uri: 'file:///DCIM/IMG_1.jpg' }, 'IMG_1.jpg', 'image/jpg');
    expect(parts).toEqual([['file', { uri: 'file:///DCIM/IMG_1.jpg', type: 'image/jpg', name: 'IMG_1.jpg' }]]);
  });

  it.each([
    ['the file the picker holds', { uri: 'blob:x', file: new Blob([new Uint8Array([7, 8, 9])]) }],
    ['what its data address reads', { uri: 'data:application/octet-stream;base64,BwgJ' }],
  ])('sends the bytes in the browser: %s', async (_name, picked) => {
    const { form, parts } = recordingForm();
    await inBrowser(form, 'file', picked, 'a.jpg', 'image/jpg');
    const [[field, blob, name]] = parts as [[string, Blob, string]];
    expect([field, name, blob.type]).toEqual(['file', 'a.jpg', 'image/jpg']);
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(new Uint8Array([7, 8, 9]));
  });
});
