import { apiClient, NO_TIMEOUT, type ApiResult, type ResponseEnvelope } from '../../foundation/http/apiClient';
import { failureMessage, succeeded } from '../../foundation/http/outcome';
import { isRecord } from '../../foundation/utils/answerReaders';
import { withId } from '../../foundation/http/paths';
import { GlobalConfig } from '../../foundation/config/GlobalConfig';
import { Dialog } from '../../platform/dialog';
import { FileDownload } from '../../platform/fileDownload';
import { FileOpener } from '../../platform/fileOpener';
import { FilePicker, type PickedFile } from '../../platform/filePicker';
import { appendFile } from '../../platform/uploadFile';
import { Permissions } from '../../platform/permissions';
import { Toast, UNTIL_REMOVED } from '../../platform/toast';
import type { DailyReportArea } from './dailyReportTypes';
import { DailyReportSheetUrl, exportFileName, mimeTypeOf, templateFileName, uploadFileName } from './spreadsheetFiles';

export const TransferTexts = {
  downloading: '下载中',
  downloadFailed: '文件下载失败',
  downloaded: '文件已下载：',
  askTitle: '提示',
  askOpen: '文件已下载是否打开?',
  cancel: '取消',
  confirm: '确定',
  permissionTitle: '提示',
  permissionMessage: '需要读取你的手机存储',
  chooseFile: '选择文件',
  uploading: '上传中',
  uploadFailed: '文件导入失败',
  noMonth: '请先在筛选中选择月份',
};

const SPREADSHEETS = ['.xls', '.xlsx'] as const;

/** The server's address for the transfers, which go past the store. */
const base = () => `http://${GlobalConfig.serverAddress}`;

/** The transfers carry the access token as a bearer token, whatever type the token record names. */
const authorization = () => ({ Authorization: `Bearer ${GlobalConfig.tokenInfo?.access_token ?? ''}` });

const permissionRationale = () => ({
  title: TransferTexts.permissionTitle,
  message: TransferTexts.permissionMessage,
  buttonPositive: '确定',
});

/** Opens the file with an app for its type; what happens then is not shown. */
export async function openSystemFile(path: string): Promise<void> {
  await FileOpener.open(path, mimeTypeOf(path));
}

/** Opens a downloaded file once reading the device's storage is allowed; a refusal does nothing visible. */
export async function openAndroidFile(path: string): Promise<void> {
  if ((await Permissions.request('storageRead', permissionRationale())) === 'granted') {
    await openSystemFile(path);
  }
}

/** Asks whether to open the file just downloaded. */
export function showModal(path: string): void {
  Dialog.alert(TransferTexts.askTitle, TransferTexts.askOpen, [
    { text: TransferTexts.cancel, style: 'cancel' },
    { text: TransferTexts.confirm, onPress: () => void openAndroidFile(path) },
  ]);
}

/**
 * The loading toast of a transfer. A transfer waits as long as the server takes, and the toast tells that it
 * is still under way for as long: it never takes a touch, so the user goes on meanwhile, on this screen or
 * another. Each transfer removes its own toast, whichever transfer ends first.
 */
const transferToast = (text: string) => Toast.loading(text, UNTIL_REMOVED);

async function downloadTo(request: Parameters<typeof FileDownload.download>[0]): Promise<void> {
  const toast = transferToast(TransferTexts.downloading);
  let outcome: Awaited<ReturnType<typeof FileDownload.download>>;
  try {
    outcome = await FileDownload.download(request);
  } finally {
    Toast.remove(toast);
  }
  if (outcome.status !== 200) {
    Toast.fail(TransferTexts.downloadFailed);
    return;
  }
  switch (FileOpener.afterDownload) {
    case 'open':
      await openSystemFile(outcome.path);
      return;
    case 'ask':
      showModal(outcome.path);
      return;
    case 'tell':
      Toast.success(`${TransferTexts.downloaded}${request.fileName}`);
  }
}

/** Downloads the empty import template of the station's energy type. */
export function downloadTemplate(area: DailyReportArea, energyType: unknown, day = new Date()): Promise<void> {
  return downloadTo({
    url: base() + withId(DailyReportSheetUrl.TEMPLATE, area.companyCode ?? ''),
    method: 'GET',
    headers: authorization(),
    fileName: templateFileName(energyType, day),
  });
}

/** Downloads the station's reports of the month as a spreadsheet. */
export async function exportMonth(area: DailyReportArea, month: string | undefined, day = new Date()): Promise<void> {
  if (!month) {
    Toast.fail(TransferTexts.noMonth);
    return;
  }
  await downloadTo({
    url: base() + DailyReportSheetUrl.EXPORT,
    method: 'POST',
    headers: { ...authorization(), 'Content-Type': 'application/json;charset=UTF-8' },
    body: JSON.stringify({ current: 1, size: 20, companycode: area.companyCode, queryYM: String(month) }),
    fileName: exportFileName(area.companyName, day),
  });
}

/**
 * Whether an import without a word of the server failed: no answer came (the connection broke, the
 * server dropped a workbook it would not take), the status was an error, or the answer's envelope says
 * it was not done. A successful status whose body is not an envelope counts as taken.
 */
function failedWithoutWord(answer: ApiResult<ResponseEnvelope>): boolean {
  if (!answer.ok) {
    return true;
  }
  return isRecord(answer.data) && !succeeded(answer);
}

/**
 * Sends a picked workbook as the multipart part "file" (the transport sets the boundary), with no
 * time-out: the server may take long over a large workbook, and the import goes on there whatever the
 * app does. The outcome is the server's own word, its `msg`, shown as a success when the server took
 * the workbook and as a failure otherwise; a failure without a word gets one of ours, so that it never
 * looks like the silent success of an answer without a word.
 */
export async function uploadFile(file: PickedFile, address: string): Promise<void> {
  const name = uploadFileName(file.path);
  const form = new FormData();
  await appendFile(
    form,
    'file',
    { uri: file.path, file: file.blob },
    name,
    file.mimeType ?? 'application/octet-stream',
  );
  const toast = transferToast(TransferTexts.uploading);
  let answer: ApiResult<ResponseEnvelope>;
  try {
    answer = await apiClient.post<ResponseEnvelope>(address, form, {
      headers: authorization(),
      showError: false,
      timeout: NO_TIMEOUT,
    });
  } finally {
    Toast.remove(toast);
  }
  // The server's word is the envelope's `msg`; a blank one says nothing.
  const word = failureMessage(answer, '').trim();
  if (word !== '') {
    if (succeeded(answer)) {
      Toast.success(word);
    } else {
      Toast.fail(word);
    }
  } else if (failedWithoutWord(answer)) {
    Toast.fail(TransferTexts.uploadFailed);
  }
}

/** Lets the user pick a filled workbook and imports it for the station; the list is not reloaded. */
export async function importFile(area: DailyReportArea): Promise<void> {
  if (!((await Permissions.request('storageRead', permissionRationale())) === 'granted')) {
    return;
  }
  const file = await FilePicker.pick({ title: TransferTexts.chooseFile, accept: SPREADSHEETS });
  if (!file) {
    return;
  }
  await uploadFile(file, base() + withId(DailyReportSheetUrl.IMPORT, area.companyCode ?? ''));
}
