/*
 * Runs picture upload and record deletion from a dispatched action to a demo server and back,
 * judging the outcome by the toasts, the callbacks, the requests the server logged and the file
 * list read afterwards. Failures and delays are armed on the server before the action is
 * dispatched, so that they meet its requests. Some cases call the picture check and the naming
 * functions directly, and one posts to the server without the client to find the server's own
 * limit.
 */
import type { AppStore } from '../../foundation/store/configureStore';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { Toast } from '../../platform/toast';
import type { PickedPicture } from '../../platform/uploadFile.types';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import * as A from '../todoActions';
import { pictureName, uploadName } from '../toDoSaga';
import { checkPicture } from '../pictureCheck';
import { Settings } from '../../foundation/settings/Settings';
import { toDoService } from '../ToDoService';
import { todoValue, type ToDoSlice } from '../todoSlice';
import type { Attachment, AttachmentParams } from '../types';

// Node has no phone file system: the pictures go up as the browser sends them, with their bytes.
jest.mock('../../platform/uploadFile', () => jest.requireActual('../../platform/uploadFile.web'));

let server: DemoServer;
let address: string;
let store: AppStore;

const UPLOAD = '/admin/sysfile/upload/system';
const RECORD = '/busimgr/annexinfo/add';
const params: AttachmentParams = {
  tableName: 't_issue_baseinfo',
  businessGuid: 'ISSUE-001',
  current: 1,
  size: 999,
  pageSize: 999,
};

const todo = () => store.getState().get('todo') as ToDoSlice;
/**
 * Kind and text are joined so that one comparison covers both, along with the number and order of
 * the toasts.
 */
const toasts = () => Toast.current().map((t) => `${t.kind}:${t.text}`);

/** A tiny picture of its own bytes (a PNG signature and a marker), picked at a phone-like address. */
function picture(name: string, marker: number): { picked: PickedPicture; bytes: Uint8Array } {
  // The bytes 0x89 and 255 are not valid UTF-8 here, so a transfer that treated the picture as
  // text would change them and fail the byte comparison. The marker tells two pictures apart.
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, marker, 0, 255, marker]);
  return { picked: { uri: `file:///storage/emulated/0/DCIM/${name}`, file: new Blob([bytes]) }, bytes };
}

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.filter((entry) => entry.path === path);
}

async function fileList(): Promise<Attachment[]> {
  store.dispatch(A.getFileList(params));
  const before = todoValue(todo(), 'fileList');
  // Waits for a new array reference, not for content, so a reload that gives an empty list also
  // ends the wait.
  await waitFor(() => todoValue(todo(), 'fileList') !== before, 5000);
  return todoValue(todo(), 'fileList');
}

/**
 * The token travels as the last path segment here, not in a header.
 */
const pictureAt = (filePid: string, token: string) => fetch(`${server.url}/admin/sysfile/download/${filePid}/${token}`);

/** Runs an upload to its end; gives how often the callback ran. */
async function upload(files: PickedPicture[]): Promise<number> {
  let called = 0;
  let settled = false;
  // Toasts outlive a run, so older ones are dropped to leave only those of this upload.
  Toast.clear();
  store.dispatch(
    A.uploadFile(
      files,
      params,
      () => (called += 1),
      undefined,
      () => (settled = true),
    ),
  );
  // The wait hangs on the fifth argument, which also runs when an upload fails. The third is not
  // called when no picture went up, so waiting for it would time out in those cases.
  await waitFor(() => settled, 15000);
  return called;
}

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  ({ store } = await signedInFlow(address));
});
afterEach(() => store.close());

describe('picture upload', () => {
  it('sends each picture as the part "file" with its bytes, records it and serves it back', async () => {
    const first = picture('IMG_0001.jpg', 1);
    const second = picture('IMG_0002.jpg', 2);
    // The callback runs once for the batch, not once for each picture.
    expect(await upload([first.picked, second.picked])).toBe(1);
    expect(toasts()).toEqual(['success:上传成功']);

    const [sent] = await requests(UPLOAD);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(String(sent.body)).toContain('Content-Disposition: form-data; name="file"; filename="IMG_0001.jpg"');
    expect(String(sent.body)).toContain('Content-Type: image/jpg');

    const records = await requests(RECORD);
    expect(records.map((r) => r.body)).toEqual([
      expect.objectContaining({ tableName: 't_issue_baseinfo', businessGuid: 'ISSUE-001', fileName: 'IMG_0001.jpg' }),
      expect.objectContaining({ fileName: 'IMG_0002.jpg' }),
    ]);

    const list = await fileList();
    expect(list).toHaveLength(2);
    const token = GlobalConfig.tokenInfo?.access_token ?? '';
    // Fetching the second picture shows that the bytes were not mixed up between the two uploads.
    const served = await pictureAt(list[1].filePid as string, token);
    expect(served.headers.get('content-type')).toBe('image/jpg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(second.bytes);
    expect((await pictureAt(list[1].filePid as string, 'not-a-token')).status).toBe(401);
  });

  it('of two pictures with one refused, records only the other and says how many went up', async () => {
    // The body looks like a stored file, with an id and a name, so only the status 500 tells that
    // the upload failed. Without `times` the failure meets one request: a.jpg is refused and b.jpg
    // goes through.
    await demoControl(server, 'fail', {
      path: UPLOAD,
      status: 500,
      body: { id: 'looks-like-a-file', fileName: 'x.jpg' },
    });
    expect(await upload([picture('a.jpg', 1).picked, picture('b.jpg', 2).picked])).toBe(1);
    expect(toasts()).toEqual(['success:上传成功1个,失败1个']);
    // The refused upload was never recorded as a file.
    expect((await requests(RECORD)).map((r) => (r.body as { fileName: string }).fileName)).toEqual(['b.jpg']);
    expect(await fileList()).toHaveLength(1);
  });

  it('counts a picture whose record the server refuses by its code as failed', async () => {
    // The HTTP status is 200, so the refusal shows only in `success` and `code`. It meets the
    // first of three records, which leaves two successes and one failure.
    await demoControl(server, 'fail', {
      path: RECORD,
      status: 200,
      body: { success: false, code: 1, msg: '保存失败' },
    });
    expect(await upload([picture('a.jpg', 1).picked, picture('b.jpg', 2).picked, picture('c.jpg', 3).picked])).toBe(1);
    expect(toasts()).toEqual(['success:上传成功2个,失败1个']);
  });

  it('reports a failure, and does not reload, when no picture went up', async () => {
    // Status 0 stands for a request that gets no answer; `times: 2` covers both pictures.
    await demoControl(server, 'fail', { path: UPLOAD, status: 0, times: 2 });
    expect(await upload([picture('a.jpg', 1).picked, picture('b.jpg', 2).picked])).toBe(0);
    expect(toasts()).toEqual(['fail:上传失败']);
  });

  it.each([
    ['on the first picture', 0, 0, ['fail:上传失败']],
    ['after one went up: says how many, and reloads', 1, 1, ['fail:上传失败，已上传1个']],
  ])('stops at a record request without answer %s', async (_name, after, calls, shown) => {
    // `after` lets that many record requests through before one goes unanswered. With 1, the first
    // picture is recorded, the second breaks the run, and the callback still runs once for the
    // picture that was stored.
    await demoControl(server, 'fail', { path: RECORD, status: 0, after });
    expect(await upload([picture('a.jpg', 1).picked, picture('b.jpg', 2).picked, picture('c.jpg', 3).picked])).toBe(
      calls,
    );
    expect(toasts()).toEqual(shown);
    // The run ended there: the pictures after it were not sent.
    expect(await requests(UPLOAD)).toHaveLength(after + 1);
  });

  it('a batch picked while another goes up waits for it: no picture is dropped, each run reports', async () => {
    // The delay keeps the older upload open long enough for the newer batch to be dispatched
    // during it.
    await demoControl(server, 'delay', { path: UPLOAD, ms: 300 });
    let olderCalled = 0;
    let newerCalled = 0;
    const settled: string[] = [];
    Toast.clear();
    const older = () => (olderCalled += 1);
    store.dispatch(
      A.uploadFile([picture('older.jpg', 1).picked], params, older, undefined, () => settled.push('older')),
    );
    // Dispatching the second batch before the server has seen the first would not prove that the
    // two overlap.
    await waitFor(() => server.state.requests.some((r) => r.path === UPLOAD), 5000);
    const newer = () => (newerCalled += 1);
    store.dispatch(
      A.uploadFile([picture('newer.jpg', 2).picked], params, newer, undefined, () => settled.push('newer')),
    );
    await waitFor(() => settled.length === 2, 8000);
    expect(settled).toEqual(['older', 'newer']);
    expect([olderCalled, newerCalled]).toEqual([1, 1]);
    expect(toasts()).toEqual(['success:上传成功', 'success:上传成功']);
    const list = await fileList();
    expect(list.map((record) => record.fileName)).toEqual(['older.jpg', 'newer.jpg']);
  });

  it('the cancel handle aborts the upload under way, which then stores nothing', async () => {
    // The answer is held for 3000 ms while the toast is awaited for only 2000 ms, so the failure
    // must come from the abort and not from a late answer.
    await demoControl(server, 'delay', { path: UPLOAD, ms: 3000 });
    Toast.clear();
    store.dispatch(A.uploadFile([picture('slow.jpg', 1).picked], params));
    // `cancelUpload` acts on the latest upload started, so the request has to be under way before
    // it is called.
    await waitFor(() => server.state.requests.some((r) => r.path === UPLOAD), 5000);
    toDoService.cancelUpload();
    await waitFor(() => Toast.current().length > 0, 2000);
    expect(toasts()).toEqual(['fail:上传失败']);
    expect(await requests(RECORD)).toHaveLength(0);
  });

  it('shows that nothing was picked instead of a success', async () => {
    // An empty batch must still run the settled callback, or this helper would wait until its
    // time-out.
    expect(await upload([])).toBe(0);
    expect(toasts()).toEqual(['fail:未选择图片']);
    expect(await requests(UPLOAD)).toHaveLength(0);
  });

  it('hands on the upload progress in whole percent', async () => {
    const heard: number[] = [];
    Toast.clear();
    store.dispatch(A.uploadFile([picture('a.jpg', 1).picked], params, undefined, (percent) => heard.push(percent)));
    await waitFor(() => Toast.current().length > 0, 8000);
    // The number of progress events is not fixed, so only their range and the last value are
    // checked. `uploadFile` truncates, so 2 of 3 bytes give 66, and 100 appears only when all
    // bytes are loaded.
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    expect(heard.at(-1)).toBe(100);
  });

  it.each([
    ['file:///storage/emulated/0/DCIM/IMG_0001.jpg', 'IMG_0001.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['blob:http://localhost:8080/5f2c', '5f2c'],
  ])('names the picture at %s "%s"', (uri, name) => {
    // What follows the last slash is the name, and an address without a slash is taken whole. A
    // blob address therefore gives its identifier, with no file extension.
    expect(pictureName(uri)).toBe(name);
  });
});

describe('file record deletion', () => {
  it('deletes a record, says so and reloads through the callback', async () => {
    await upload([picture('a.jpg', 1).picked]);
    // The record's identifier is assigned on the server's side of the upload, so it has to be read
    // back before the deletion.
    const [record] = await fileList();
    let called = 0;
    Toast.clear();
    store.dispatch(A.deleteFile(record.annexinfoGuid as string, () => (called += 1)));
    await waitFor(() => called === 1, 5000);
    expect(toasts()).toEqual(['success:删除成功']);
    expect(await fileList()).toEqual([]);
  });

  it.each([
    ['an unknown record', 'no-such-record', undefined],
    ['a request without answer', 'no-such-record', 0],
  ])('reports a failure for %s and does not reload', async (_name, id, status) => {
    // An undefined status arms nothing, so the server itself refuses the unknown record; 0 makes
    // the same request go unanswered.
    if (status !== undefined) {
      await demoControl(server, 'fail', { path: '/busimgr/annexinfo/delete1s', status });
    }
    let called = 0;
    Toast.clear();
    store.dispatch(A.deleteFile(id, () => (called += 1)));
    await waitFor(() => Toast.current().length > 0, 5000);
    expect(toasts()).toEqual(['fail:删除失败']);
    expect(called).toBe(0);
  });
});

describe('what an upload may send', () => {
  // Each sample head is twelve bytes long, the page's text being cut to the same length as the two
  // pictures.
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
  const HTML = Array.from(new TextEncoder().encode('<!doctype ht'));
  const MB = 1024 * 1024;

  // Type and bytes must not contradict each other: either one alone is enough, a mismatch is
  // refused, and so is a file with neither. The limit itself is allowed, so 20971520 bytes pass
  // and 20971521 do not.
  it.each<[string, string | undefined, number[] | undefined, number | undefined, string]>([
    ['a PNG', 'image/png', PNG, 1000, 'picture'],
    ['a JPEG declared as image/jpg', 'image/jpg', JPEG, 1000, 'picture'],
    ['a picture the phone picker declares, its bytes unread', 'image/jpeg', undefined, 1000, 'picture'],
    ['a picture without a declared type, known by its bytes', undefined, PNG, 1000, 'picture'],
    ['a page dressed as a picture by its type', 'image/jpeg', HTML, 1000, 'notPicture'],
    ['a page declared as such', 'text/html', HTML, 1000, 'notPicture'],
    ['a picture declared as something else', 'application/pdf', PNG, 1000, 'notPicture'],
    ['a file of which nothing is known', undefined, undefined, 1000, 'notPicture'],
    ['a picture just at the limit', 'image/png', PNG, 20 * MB, 'picture'],
    ['a picture over the limit', 'image/png', PNG, 20 * MB + 1, 'tooLarge'],
  ])('%s is a %s', (_name, type, head, size, verdict) => {
    // An absent head stays undefined, which keeps "bytes unread" distinct from a head that was
    // read and is empty.
    expect(checkPicture({ type, head: head && new Uint8Array(head), size }, 20 * MB)).toBe(verdict);
  });

  it("takes the server's 20 MB as its limit unless the build sets another", () => {
    expect(Settings.uploadMaxBytes).toBe(20 * MB);
  });

  // The blob declares itself a JPEG, so only its content gives the page away.
  const page = { uri: 'blob:x', name: 'a.jpg', file: new Blob(['<html></html>'], { type: 'image/jpeg' }) };
  // Only the stated `size` is over the limit while the blob holds twelve bytes, so the case needs
  // no large allocation and shows that the stated size is what counts.
  const big = (marker: number) => ({
    ...picture(`big${marker}.jpg`, marker).picked,
    mime: 'image/png',
    size: 20 * MB + 1,
  });

  // Reasons come before the summary, and each reason appears once: two oversized pictures beside a
  // good one give one size toast, then one success and two failures. When all are refused there is
  // no summary and no reload.
  it.each<[string, PickedPicture[], string[], number, string[]]>([
    ['a page typed as a picture', [page], ['fail:只能上传图片'], 0, []],
    [
      'a page typed as a picture beside a picture',
      [picture('a.jpg', 1).picked, page],
      ['fail:只能上传图片', 'success:上传成功1个,失败1个'],
      1,
      ['a.jpg'],
    ],
    [
      'two pictures over the limit beside one within it',
      [big(5), picture('a.jpg', 1).picked, big(6)],
      ['fail:图片不能超过20MB', 'success:上传成功1个,失败2个'],
      1,
      ['a.jpg'],
    ],
    ['a page and a picture over the limit', [page, big(5)], ['fail:只能上传图片', 'fail:图片不能超过20MB'], 0, []],
  ])(
    'counts each refused picture as failed, with its reason once, and sends the others: %s',
    async (_name, files, shown, calls, sent) => {
      expect(await upload(files)).toBe(calls);
      expect(toasts()).toEqual(shown);
      expect((await requests(RECORD)).map((r) => (r.body as { fileName: string }).fileName)).toEqual(sent);
      // The upload count shows that refused pictures never reached the server, rather than being
      // turned away by it.
      expect(await requests(UPLOAD)).toHaveLength(sent.length);
    },
  );

  it('uploads a picture of exactly the limit, which the server takes', async () => {
    // This picture is allocated in full because the server measures the bytes it receives. The
    // signature written at its start is followed by zeros.
    const bytes = new Uint8Array(Settings.uploadMaxBytes);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const full = { uri: 'file:///DCIM/full.png', mime: 'image/png', size: bytes.length, file: new Blob([bytes]) };
    expect(await upload([full])).toBe(1);
    expect(toasts()).toEqual(['success:上传成功']);
    const [record] = await fileList();
    expect(record).toMatchObject({ fileName: 'full.png', fileSize: 20 * MB });
  });

  it.each([
    [20 * MB, 200],
    [20 * MB + 1, 413],
  ])("the server's limit counts the file's own bytes: a file of %i bytes answers %i", async (size, status) => {
    // The multipart framing makes the request larger than its file, so a limit on the whole body
    // would already refuse the first row.
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(size)], { type: 'image/png' }), 'x.png');
    const token = GlobalConfig.tokenInfo?.access_token ?? '';
    // A direct request is used because the app's own check would stop the oversized file before it
    // was sent.
    const answer = await fetch(`${server.url}${UPLOAD}`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `bearer ${token}` },
    });
    expect(answer.status).toBe(status);
  });

  // A name that is not blank wins; otherwise the last segment of the address is used. The single
  // space in the third row counts as blank, so "y.jpg" comes from the address.
  it.each<[string, PickedPicture, string]>([
    [
      "the browser: the picked file's own name",
      { uri: 'blob:http://localhost:8080/09d87153-3b6d', name: 'IMG_0042.png' },
      'IMG_0042.png',
    ],
    ['the phone: the last segment of its address', { uri: 'file:///storage/DCIM/IMG_7.jpg' }, 'IMG_7.jpg'],
    ['a blank name: the address', { uri: 'file:///x/y.jpg', name: ' ' }, 'y.jpg'],
  ])('names the picture as %s', (_name, picked, name) => {
    expect(uploadName(picked)).toBe(name);
  });

  it('sends a browser pick under its own name', async () => {
    const { picked } = picture('ignored.jpg', 4);
    // The address ends in an identifier and the helper's own file name is replaced, so the name in
    // the form can only come from `name`.
    await upload([{ ...picked, uri: 'blob:http://localhost:8080/09d87153-3b6d', name: 'IMG_0042.png' }]);
    const [sent] = await requests(UPLOAD);
    expect(String(sent.body)).toContain('filename="IMG_0042.png"');
  });
});
