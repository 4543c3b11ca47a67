import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '../../foundation/store/configureStore';
import type { ScreenProps } from '../../shell/navigation/ScreenPropsContext';
import { Dialog, type DialogButton } from '../../platform/dialog';
import { NetworkType } from '../../platform/networkType';
import { Toast } from '../../platform/toast';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import { signedInFlow, waitFor } from '../../../tests/support/flow';
import { recordingNavigation, renderScreen } from '../../../tests/support/screen';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { Settings } from '../../foundation/settings/Settings';
import HikRealplayView from '../../platform/HikRealplayView';
import { monitorService } from '../MonitorService';
import { monitorValue, type MonitorSlice } from '../monitorSlice';
import ConnectedRealVideo from '../screens/RealVideo';

// The network type is asked of a native module: its own stand-in answers, and the tests set the answer.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The recorded-video player and its native module cannot run here: a plain view stands in, named by its address.
jest.mock('react-native-video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Video(props: { source: { uri: string } }) {
    return createElement(View, { testID: `recorded-video ${props.source.uri}` });
  };
});

let server: DemoServer;
let address: string;
let store: AppStore;
let alerts: Array<{ message: string; buttons: DialogButton[] }>;

const screenProps = { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: () => undefined } as ScreenProps;

async function cameraPages(): Promise<string[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data
    .filter((entry) => entry.path === '/admin/cameraConf/page')
    .map((entry) => new URLSearchParams(entry.rawQuery).get('current') ?? '');
}

async function open(stationCode: string) {
  const { navigation } = recordingNavigation();
  const item = { id: stationCode, label: stationCode, type: 'DC', companyCode: stationCode };
  await renderScreen(
    store,
    <ConnectedRealVideo
      navigation={navigation}
      route={{ name: 'RealVideo', params: { item } }}
      screenProps={screenProps}
    />,
  );
}

const monitor = () => store.getState().get('monitor') as MonitorSlice;
const players = () => screen.queryAllByTestId(/^recorded-video /);
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  store = (await signedInFlow(address)).store;
  alerts = [];
  // On mobile data: every start of a video asks first.
  jest.spyOn(NetworkType, 'isWifi').mockResolvedValue(false);
  jest.spyOn(Dialog, 'alert').mockImplementation((_title, message, buttons = []) => {
    alerts.push({ message: message ?? '', buttons });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  store.close();
  // The live view of this build reports every start as failed; its toasts' timers end with the test.
  Toast.clear();
});

/** The pull of the list: its refresh control's handler, as the list hands it on. */
async function pullToRefresh(): Promise<void> {
  const list = screen.getByTestId('RealVideo-list').props as { refreshControl?: { props: { onRefresh(): void } } };
  const control = list.refreshControl;
  expect(control).toBeDefined();
  await act(async () => control?.props.onRefresh());
}

async function confirmLastAlert(): Promise<void> {
  const confirm = alerts[alerts.length - 1].buttons.find((button) => button.text === '确定');
  await act(async () => confirm?.onPress?.());
}

it('plays a recorded video only after the mobile-data question, also after a refresh brings it back', async () => {
  // The photovoltaic station lists its recorded video first, then a live camera.
  await open('HLXN02');
  await screen.findByLabelText('光伏区巡检录像');
  await settle();
  expect([players(), alerts]).toEqual([[], []]);

  await fireEvent.press(screen.getByLabelText('光伏区巡检录像'));
  await waitFor(() => alerts.length === 1);
  await confirmLastAlert();
  expect(players()).toHaveLength(1);

  // Another camera, then a refresh: the recorded video is the current item again, and waits to be asked.
  await fireEvent.press(screen.getByLabelText('光伏区全景'));
  await pullToRefresh();
  await waitFor(() => monitorValue(monitor(), 'loading') === false);
  await settle();
  const asked = alerts.length;
  expect(players()).toEqual([]);

  await fireEvent.press(screen.getByLabelText('光伏区巡检录像'));
  await waitFor(() => alerts.length === asked + 1);
  expect(alerts[asked].message).toBe('当前使用移动数据流量,确认播放?');
  expect(players()).toEqual([]);
  await confirmLastAlert();
  expect(players()).toHaveLength(1);
});

it('holds the one page of up to 999 cameras: the end of the list asks nothing more, also when the server names more pages', async () => {
  const camera = (n: number) => ({
    cameraId: `rec-${n}.webm`,
    cameraName: `录像${n}`,
    indexCode: `REC-${n}`,
    flag: '0',
    onLine: '1',
  });
  const body = { success: true, code: 0, msg: '', data: { records: [1, 2].map(camera), current: 1, pages: 3 } };
  await demoControl(server, 'fail', { path: '/admin/cameraConf/page', status: 200, body });
  await open('HLHB01');
  await screen.findByLabelText('录像2');

  await fireEvent(screen.getByTestId('RealVideo-list'), 'endReached');
  await settle();
  expect(monitorValue(monitor(), 'loading')).toBe(false);
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  const asked = log.data.filter((entry) => entry.path === '/admin/cameraConf/page');
  expect(asked.map((entry) => new URLSearchParams(entry.rawQuery).get('size'))).toEqual(['999']);

  // The pull asks that one page again.
  await pullToRefresh();
  await waitFor(() => monitorValue(monitor(), 'loading') === false);
  await fireEvent(screen.getByTestId('RealVideo-list'), 'endReached');
  await settle();
  expect(await cameraPages()).toEqual(['1', '1']);
});

it('shows "暂无视频" when the one page fails, with nothing offered to load later', async () => {
  await demoControl(server, 'fail', { path: '/admin/cameraConf/page', status: 500 });
  await open('HLHB01');
  await screen.findByText('暂无视频');
  await settle();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  expect(await cameraPages()).toEqual(['1']);
});

it('starts the live camera pressed again only when the server hands out another address', async () => {
  jest.spyOn(NetworkType, 'isWifi').mockResolvedValue(true);
  const starts = jest.spyOn(HikRealplayView.prototype, 'startRealPlay');
  const answers: Array<Promise<unknown>> = [];
  const ask = monitorService.getCameraPreviewUrl.bind(monitorService);
  jest.spyOn(monitorService, 'getCameraPreviewUrl').mockImplementation((...args) => {
    const answer = ask(...args);
    answers.push(answer);
    return answer;
  });
  const pressCamera = async () => {
    const asked = answers.length;
    await fireEvent.press(screen.getByLabelText('升压站全景'));
    await waitFor(() => answers.length === asked + 1);
    await act(() => answers[asked]);
    await settle();
  };
  const { from, to } = Settings.cameraStreamRewrite;
  await open('HLHB01');
  // The first camera plays by itself.
  await waitFor(() => starts.mock.calls.length === 1);
  expect(starts.mock.calls[0]).toEqual([`rtsp://${to}:554/openUrl/CAM-HLHB01-01/sub`]);

  // The same address again: nothing restarts.
  await pressCamera();
  expect(starts).toHaveBeenCalledTimes(1);

  const other = `rtsp://${from}:554/openUrl/CAM-HLHB01-01/sub?session=2`;
  await demoControl(server, 'fail', {
    path: '/admin/cameraConf/cameraPreviewURLs',
    status: 200,
    body: { success: true, code: 0, msg: '', data: { url: other } },
  });
  await pressCamera();
  expect(starts.mock.calls.map(([url]) => url)).toEqual([
    `rtsp://${to}:554/openUrl/CAM-HLHB01-01/sub`,
    other.replace(from, to),
  ]);
});
