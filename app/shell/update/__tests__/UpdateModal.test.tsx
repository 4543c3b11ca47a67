/*
 * Tests the start-up check and the modal against a real local server for the manifest and a faked
 * native backend for script packages. The signature check is the real one, with key pairs made for
 * the run. Some tests call checkAtStartup alone and look at its result, others render the modal
 * and press its buttons. The server's request log shows whether the manifest was asked for at all,
 * so each test starts from a reset server.
 */
import { Alert, NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { generateKeyPairSync, sign } from 'crypto';
import type { OtaBackend, UpdatePackage } from '../../../platform/otaUpdate.types';
import { Settings } from '../../../foundation/settings/Settings';
import { Toast } from '../../../platform/toast';
import { startDemoServer, demoControl } from '../../../../tests/support/demoServer';
import { waitFor, waitForIo } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import { UpdateModal, UpdateTexts } from '../UpdateModal';
import { checkAtStartup } from '../versionCheck';

// The update service is native: its operations are stood in for, while the
// layer's own flow (and its signature check) runs for real.
const mockService: { backend: OtaBackend; pem: string } = { backend: {} as OtaBackend, pem: '' };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock", as mockService does.
jest.mock('../../../platform/otaUpdate', () => {
  const types = jest.requireActual('../../../platform/otaUpdate.types');
  const { createOtaUpdate } = jest.requireActual('../../../platform/otaUpdateCore');
  // Each operation looks up mockService.backend when it is called, so a test can put in its own
  // backend although the OtaUpdate object is created just once.
  const lazy: OtaBackend = {
    query: (key) => mockService.backend.query(key),
    download: (pkg, onProgress) => mockService.backend.download(pkg, onProgress),
    install: (pkg, bytes, mode) => mockService.backend.install(pkg, bytes, mode),
    setRestartAllowed: (allowed) => mockService.backend.setRestartAllowed(allowed),
  };
  // The key is passed as a function for the same reason: it is filled in by beforeAll, after this
  // object exists. The real types are spread in because the modal needs InstallMode and
  // SyncStatus.
  return { ...types, OtaUpdate: createOtaUpdate(lazy, () => mockService.pem) };
});

/**
 * Its public half is the key the update layer checks against; a signature by the second pair must
 * therefore fail.
 */
const release = generateKeyPairSync('ed25519');
const stranger = generateKeyPairSync('ed25519');
/**
 * The length agrees with the totalBytes of 1000 that the faked download reports.
 */
const bytes = new Uint8Array(1000).fill(7);

/**
 * The signature covers the very bytes the download returns. Ed25519 takes no separate digest,
 * hence the null algorithm.
 */
function offered(isMandatory: boolean, signedBy = release): UpdatePackage {
  return {
    label: 'v12',
    description: '修复了报表导出的问题',
    isMandatory,
    downloadUrl: 'http://updates.invalid/v12',
    signature: sign(null, bytes, signedBy.privateKey).toString('base64'),
  };
}

function service(pkg: UpdatePackage | null) {
  return {
    query: jest.fn(async () => pkg),
    download: jest.fn<Promise<Uint8Array>, Parameters<OtaBackend['download']>>(async (_pkg, onProgress) => {
      // The first report gives 0.4 and moves the bar; the second rounds to 1 and hides the modal
      // before the bytes are returned.
      onProgress({ receivedBytes: 400, totalBytes: 1000 });
      onProgress({ receivedBytes: 995, totalBytes: 1000 });
      return bytes;
    }),
    install: jest.fn(async () => undefined),
    setRestartAllowed: jest.fn(),
  } satisfies OtaBackend;
}

let server: DemoServer;
let alert: jest.SpyInstance;
const openAPPStore = jest.fn();

beforeAll(async () => {
  let address: string;
  // The address is known only once the server listens, so the update host is set here and not at
  // import.
  ({ server, address } = await startDemoServer());
  Settings.updateHost = address;
  mockService.pem = release.publicKey.export({ type: 'spki', format: 'pem' }).toString();
  // Device information and the store opener of the native side (jest runs as iOS).
  Object.assign(NativeModules, { RNDeviceInfo: { appVersion: '1.0.9' }, upgrade: { openAPPStore } });
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears the request log, so that manifestFetches counts the current test's requests alone.
  server.reset();
  Toast.clear();
  openAPPStore.mockClear();
  // The spy shows no dialog and records its arguments, which lets a test press a button by calling
  // its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/** Starts the modal with the package the service offers, once its offer shows. */
async function start(pkg: UpdatePackage) {
  const backend = service(pkg);
  // Must come before the render, because the modal's constructor starts the check at once.
  mockService.backend = backend;
  await render(<UpdateModal />);
  await waitFor(() => screen.queryByText(UpdateTexts.title), 5000);
  return { backend };
}

/** The start-up check alone, with the package the service offers. */
function check(pkg: UpdatePackage | null) {
  const backend = service(pkg);
  mockService.backend = backend;
  // No gate is passed, so the check does not wait for a mounted component.
  return { backend, found: checkAtStartup('deployment-key') };
}

const manifestFetches = () => server.state.requests.filter((r) => r.path === '/new_qelt.json').length;
const failures = () =>
  Toast.current()
    .filter((t) => t.kind === 'fail')
    .map((t) => t.text);

describe('without a script package', () => {
  it('offers the store page when the manifest names a newer version, and opens it on "马上更新"', async () => {
    // The installed version is 1.0.9. Compared as text, "1.0.10" would come before it, so this
    // also proves that the parts are compared as numbers.
    await demoControl(server, 'manifest', { iosversion: '1.0.10' });
    mockService.backend = service(null);
    await render(<UpdateModal />);
    await waitFor(() => alert.mock.calls.length > 0, 5000);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      Array<{ text: string; onPress?: () => void }>,
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      '温馨提示',
      '目前APP有新的版本，是否更新？',
      ['我知道了', '马上更新'],
    ]);
    // The first button only closes the dialog; the second has to reach the native store opener
    // with the configured app id.
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress?.();
    expect(openAPPStore).toHaveBeenCalledWith(Settings.store.iosAppId);
  });

  // Each case is measured against the installed 1.0.9, and a version for the other platform must
  // not count.
  it.each([
    ['equal', { iosversion: '1.0.9' }],
    ['older', { iosversion: '1.0.8' }],
    ['missing for this platform', { iosversion: null, androidversion: '9.0.0' }],
    ['the default after a reset', undefined],
  ])('finds nothing to offer when the manifest version is %s', async (_case, manifest) => {
    if (manifest) {
      await demoControl(server, 'manifest', manifest);
    }
    expect(await check(null).found).toBeNull();
    // One request shows that the null came from reading the manifest and not from skipping it.
    expect(manifestFetches()).toBe(1);
  });

  it('waits for the manifest however long the update host takes', async () => {
    await demoControl(server, 'manifest', { iosversion: '1.0.10' });
    await demoControl(server, 'hold', { path: '/new_qelt.json' });
    // The three left real are what Node's own I/O and promises run on; with them faked, the
    // request to the local server could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { found } = check(null);
      // The request has to be on the server before the clock jumps, or the jump would come before
      // there was anything to time out.
      await waitForIo(() => manifestFetches() === 1);
      // Well past the API client's time-out.
      jest.advanceTimersByTime(10 * 60 * 1000);
      await demoControl(server, 'release');
      expect(await found).toEqual({ kind: 'store' });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests waiting on a fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('finds nothing and fetches no manifest when the update service cannot be asked', async () => {
    const backend = service(null);
    // A failed query is not the same as "no package": the check ends there and does not fall back
    // to the store version.
    backend.query.mockRejectedValueOnce(new Error('service down'));
    mockService.backend = backend;
    expect(await checkAtStartup('deployment-key')).toBeNull();
    expect(manifestFetches()).toBe(0);
  });

  it('stops before the manifest once the offer is no longer wanted (the modal is gone)', async () => {
    await demoControl(server, 'manifest', { iosversion: '1.0.10' });
    mockService.backend = service(null);
    // The gate answers false after the package query, which stands for a modal that has gone.
    expect(await checkAtStartup('deployment-key', async () => false)).toBeNull();
    expect(manifestFetches()).toBe(0);
  });
});

describe('with a script package', () => {
  it('forbids restarts while starting and allows them once mounted', async () => {
    const backend = service(null);
    mockService.backend = backend;
    await render(<UpdateModal />);
    // The exact list fixes the order as well: false from the constructor, then true from
    // componentDidMount.
    expect(backend.setRestartAllowed.mock.calls).toEqual([[false], [true]]);
    // The check ends with the manifest, which offers nothing.
    await waitFor(() => manifestFetches() === 1, 5000);
  });

  it('offers a package without fetching the manifest', async () => {
    const pkg = offered(false);
    expect(await check(pkg).found).toEqual({ kind: 'package', pkg });
    // A waiting package settles the check, so the store version is not looked up.
    expect(manifestFetches()).toBe(0);
  });

  it.each([
    ['a mandatory package with "立即更新" alone', true, ['立即更新'], ['残忍拒绝', '极速下载']],
    ['an optional package with "残忍拒绝" and "极速下载"', false, ['残忍拒绝', '极速下载'], ['立即更新']],
  ])('offers %s', async (_case, isMandatory, shown, absent) => {
    await start(offered(isMandatory));
    expect(screen.getByText('更新内容')).toBeTruthy();
    expect(screen.getByText('修复了报表导出的问题')).toBeTruthy();
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Checking the absent buttons matters most for the mandatory package, which must not offer a
    // way to refuse.
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(manifestFetches()).toBe(0);
  });

  it('hides an optional package on "残忍拒绝"', async () => {
    const { backend } = await start(offered(false));
    await fireEvent.press(screen.getByText('残忍拒绝'));
    expect(screen.queryByText(UpdateTexts.title)).toBeNull();
    // Refusing closes the modal without starting a sync.
    expect(backend.download).not.toHaveBeenCalled();
  });

  it('installs an accepted package signed with the release key, hiding the modal once the progress rounds to 1', async () => {
    const { backend } = await start(offered(false));
    await fireEvent.press(screen.getByText('极速下载'));
    // The sync's callbacks set state after the press has returned, so the wait itself is wrapped
    // in act.
    await act(() => waitFor(() => backend.install.mock.calls.length > 0));
    expect(screen.queryByText(UpdateTexts.progress)).toBeNull();
    expect(failures()).toEqual([]);
  });

  it('refuses a package with a foreign signature: "更新出错，请重启应用！", modal hidden, nothing installed', async () => {
    const { backend } = await start(offered(true, stranger));
    await fireEvent.press(screen.getByText('立即更新'));
    // The signature can be checked only once the bytes are there. By then the progress has already
    // hidden the modal, so the toast is the sign to wait for.
    await act(() => waitFor(() => failures().length > 0));
    expect(failures()).toEqual([UpdateTexts.failed]);
    expect(screen.queryByText(UpdateTexts.title)).toBeNull();
    expect(screen.queryByText(UpdateTexts.progress)).toBeNull();
    expect(backend.install).not.toHaveBeenCalled();
  });

  it('shows the progress view while the download runs', async () => {
    const { backend } = await start(offered(false));
    // Begins as an empty function and is replaced by the promise's resolver once the download has
    // been called.
    let finish: (value: Uint8Array) => void = () => undefined;
    backend.download.mockImplementationOnce(async (_pkg, onProgress) => {
      // 0.3 is below 1, so the modal stays open while the promise is pending.
      onProgress({ receivedBytes: 300, totalBytes: 1000 });
      return new Promise<Uint8Array>((resolve) => {
        finish = resolve;
      });
    });
    await fireEvent.press(screen.getByText('极速下载'));
    expect(screen.getByText('版本正在努力更新中，请等待')).toBeTruthy();
    expect(screen.queryByText('极速下载')).toBeNull();
    // Lets the download finish inside the test, so that its state changes do not spill over after
    // the end.
    await act(async () => finish(bytes));
  });
});
