import * as XLSX from '@e965/xlsx';
import { GlobalConfig } from '../../../foundation/config/GlobalConfig';
import { apiClient } from '../../../foundation/http/apiClient';
import type { AppStore } from '../../../foundation/store/configureStore';
import { FilePicker } from '../../../platform/filePicker';
import { Toast } from '../../../platform/toast';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { signedInFlow, waitForIo } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import { importFile, TransferTexts } from '../spreadsheetTransfers';

// The phone's file and form modules are native; their browser variants run on Node's own fetch and Blob.
// The user's choice in the file chooser is the one step played here (`importPicked`).
jest.mock('../../../platform/fileDownload', () => jest.requireActual('../../../platform/fileDownload.web'));
jest.mock('../../../platform/fileOpener', () => jest.requireActual('../../../platform/fileOpener.web'));
jest.mock('../../../platform/filePicker', () => jest.requireActual('../../../platform/filePicker.web'));
jest.mock('../../../platform/uploadFile', () => jest.requireActual('../../../platform/uploadFile.web'));

const STATION = { companyCode: 'HLHB01', companyName: '张北坝上风电场', energyType: '02' };
const IMPORT_PATH = `/datacenter/dformProduct/importDataByExcel/${STATION.companyCode}`;

let server: DemoServer;
let address: string;
let store: AppStore;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  // As the login screen leaves it for the screens that build addresses of their own.
  GlobalConfig.serverAddress = address;
  store = (await signedInFlow(address, 'dcuser')).store;
  Toast.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.close();
});

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

function workbook(rows: unknown[][]): Blob {
  const book = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), '日报');
  return new Blob([new Uint8Array(XLSX.write(book, { type: 'buffer', bookType: 'biff8' }) as Buffer)]);
}

const FILLED = workbook([
  ['报表日期', '日发电量(万kw.h)'],
  [today, 12.5],
]);
const NOT_A_WORKBOOK = new Blob(['报表日期,日发电量\n2026-01-01,1\n']);
/** Larger than the server takes (20 MB): it drops the connection while the workbook is still coming. */
const OVERSIZED = new Blob([new Uint8Array(34 * 1024 * 1024)]);

/** The user picks `blob` as `filled.xls` in the file chooser and the import starts. */
function importPicked(blob: Blob): Promise<void> {
  jest.spyOn(FilePicker, 'pick').mockResolvedValue({ path: 'filled.xls', name: 'filled.xls', blob });
  return importFile(STATION);
}

const shown = () => Toast.current().map((toast) => `${toast.kind}:${toast.text}`);
const DICTIONARY_PATH = '/admin/sysdicdata/queryByCode/EQPRUN_REASON';
const arrived = (path: string) => server.state.requests.some((request) => request.path === path);

/** Lets I/O run without moving any clock, fake or not. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('spreadsheet import', () => {
  // An answer that breaks off after its headers is played in the browser: Node's client reads it as an
  // empty 200, where the browser and the phone report no answer.
  it.each<[string, Blob, Record<string, unknown> | null, string[]]>([
    ['accepted, with the server’s word', FILLED, null, ['success:导入成功，共导入1条日报']],
    ['refused, with the server’s word', NOT_A_WORKBOOK, null, [expect.stringMatching(/^fail:文件无法读取/)]],
    [
      'refused by an error status with a word',
      FILLED,
      { status: 500, body: { success: false, msg: '服务繁忙' } },
      ['fail:服务繁忙'],
    ],
    ['accepted without a word', FILLED, { status: 200, body: { success: true, code: 0, data: null } }, []],
    [
      'not done, without a word',
      FILLED,
      { status: 200, body: { success: false, code: 500 } },
      [`fail:${TransferTexts.uploadFailed}`],
    ],
    [
      'an error status with a text page',
      FILLED,
      { status: 502, text: '<html>502 Bad Gateway</html>' },
      [`fail:${TransferTexts.uploadFailed}`],
    ],
    ['a workbook the server drops', OVERSIZED, null, [`fail:${TransferTexts.uploadFailed}`]],
  ])('tells the outcome of an import %s', async (_case, blob, rule, toasts) => {
    if (rule) {
      await demoControl(server, 'fail', { path: IMPORT_PATH, ...rule });
    }
    const loading: string[] = [];
    const stop = Toast.subscribe((now) => loading.push(...now.filter((t) => t.kind === 'loading').map((t) => t.text)));
    await importPicked(blob);
    stop();
    expect(loading).toContain(TransferTexts.uploading);
    expect(shown()).toEqual(toasts);
  });

  it('waits past the client’s time-out for a late answer, showing the import under way until it is told', async () => {
    await demoControl(server, 'hold', { path: IMPORT_PATH });
    await demoControl(server, 'hold', { path: DICTIONARY_PATH });
    // Every timer of the app and of its HTTP client runs on the fake clock from here; I/O does not.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let told = false;
    const importing = importPicked(FILLED).then(() => (told = true));
    // An ordinary request held the same way: the clock below does reach the client's time-out.
    const ordinary = apiClient.get(DICTIONARY_PATH);
    await waitForIo(() => arrived(IMPORT_PATH) && arrived(DICTIONARY_PATH));

    jest.advanceTimersByTime(31000);
    expect((await ordinary).problem).toBe('TIMEOUT');
    jest.advanceTimersByTime(10 * 60 * 1000);
    for (let i = 0; i < 20; i += 1) {
      await turn();
    }
    expect([told, shown()]).toEqual([false, [`loading:${TransferTexts.uploading}`]]);

    await demoControl(server, 'release', { path: IMPORT_PATH });
    await importing;
    expect(shown()).toEqual(['success:导入成功，共导入1条日报']);
  });
});
