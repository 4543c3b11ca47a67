import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StorageConstant } from '../../../foundation/constants/StorageConstant';
import { ServerAddress } from '../../../foundation/constants/ServerAddress';
import { DeviceStorage } from '../../../foundation/storage/DeviceStorage';
import { RememberedPassword } from '../../../foundation/user/credentials';
import { Toast } from '../../../platform/toast';
import { ThemeConstant } from '../../../foundation/theme/ThemeConstant';
import { withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, signedInFlow, startFlow, waitFor } from '../../../../tests/support/flow';
import { USER_FIXTURES } from '../../../../demo-server/src/fixtures/users';
import type { DemoServer } from '../../../../demo-server/src/server';
import { environmentsFor } from '../networkEnvironments';
import ConnectedMyScreen from '../MyScreen';
import { ScreenHarness, recordingNavigation } from './harness';

// The edition flag is fixed at build time; these tests draw the edition that
// offers both environments (the customer edition's single row is checked below).
jest.mock('../networkEnvironments', () => {
  const actual = jest.requireActual('../networkEnvironments');
  return { ...actual, networkEnvironmentList: actual.environmentsFor(false) };
});

const OTHER_ADDRESS = 'other-host:9000';

let server: DemoServer;
let address: string;
let flow: ReturnType<typeof startFlow>;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  await DeviceStorage.delete(StorageConstant.DEFAULT_SERVER_ADDRESS);
  flow = await signedInFlow(address, 'qyuser');
});
afterEach(() => {
  flow.store.close();
  Toast.clear();
});

const darkModeSwitch = () => screen.getByRole('switch');

async function showMy(theme: 'light' | 'dark' = 'dark') {
  const nav = recordingNavigation();
  await render(
    <ScreenHarness store={flow.store} theme={theme}>
      <ConnectedMyScreen navigation={nav.navigation} />
    </ScreenHarness>,
  );
  // The stored address is read once mounted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return nav;
}

describe('MyScreen', () => {
  it('shows the signed-in user and opens the password change', async () => {
    const user = USER_FIXTURES.find((u) => u.username === 'qyuser')!;
    const nav = await showMy();
    expect(screen.getByText(user.fullname)).toBeTruthy();
    expect(screen.getByText(user.postName)).toBeTruthy();
    await fireEvent.press(screen.getByText('修改密码'));
    expect(nav.names()).toEqual(['UpdatePwd']);
  });

  it('shows the dark-mode switch on exactly in the dark theme, and the switch redraws the screen in the other theme', async () => {
    await showMy('dark');
    expect(darkModeSwitch().props.value).toBe(true);
    await fireEvent(darkModeSwitch(), 'valueChange', false);
    expect(darkModeSwitch().props.value).toBe(false);
    expect(screen.getByText('深色模式')).toHaveStyle({ color: ThemeConstant.light.titleColor });
    await fireEvent(darkModeSwitch(), 'valueChange', true);
    expect(screen.getByText('深色模式')).toHaveStyle({ color: ThemeConstant.dark.titleColor });
  });

  it('asks "确定退出当前账号?" and then logs out: the request goes out and the app returns to Login', async () => {
    await showMy();
    await fireEvent.press(screen.getByText('退出登录'));
    expect(screen.getByText('确定退出当前账号?')).toBeTruthy();
    const before = flow.navigations.length;
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => routesOf(flow.navigations.slice(before)).includes('Login'));
    expect(server.state.requests.map((r) => `${r.method} ${r.path}`)).toContain('DELETE /auth/token/logout');
  });

  it('offers the development environment only outside the customer edition', () => {
    expect(environmentsFor(true).map((e) => e.text)).toEqual(['正式运营环境']);
    expect(environmentsFor(false)).toEqual([
      { text: '正式运营环境', address: ServerAddress.RELEASE_SERVER_ADDRESS },
      { text: '开发测试环境', address: ServerAddress.TEST_SERVER_ADDRESS },
    ]);
  });
});

describe('the server switch', () => {
  /** Records the order of the switch's effects while letting each happen. */
  function recordEffects() {
    const effects: string[] = [];
    const save = DeviceStorage.save.bind(DeviceStorage);
    const remove = DeviceStorage.delete.bind(DeviceStorage);
    const forget = RememberedPassword.forget;
    jest.spyOn(DeviceStorage, 'save').mockImplementation(async (key, value) => {
      effects.push(`save ${key}=${String(value)}`);
      return save(key, value);
    });
    jest.spyOn(DeviceStorage, 'delete').mockImplementation(async (key) => {
      effects.push(`delete ${key}`);
      return remove(key);
    });
    jest.spyOn(RememberedPassword, 'forget').mockImplementation(async () => {
      effects.push('forget password');
      return forget();
    });
    const navigated = flow.navigations.length;
    return { effects, opened: () => routesOf(flow.navigations.slice(navigated)) };
  }

  afterEach(() => jest.restoreAllMocks());

  it('stores the new address, then deletes the token record and the remembered password, then opens Login', async () => {
    await showMy();
    expect(screen.getByText('正式运营环境')).toBeTruthy();
    await expect(DeviceStorage.get(StorageConstant.TOKEN_INFO)).resolves.toMatchObject({ username: 'qyuser' });
    await expect(RememberedPassword.read()).resolves.toBe('123456');
    const recorded = recordEffects();
    await fireEvent.press(screen.getByText('网络环境'));
    await fireEvent.press(within(screen.getByText('切换网络环境').parent!).getByText('开发测试环境'));
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => recorded.opened().includes('Login'));

    expect(recorded.effects).toEqual([
      `save defaultServerAddress=${ServerAddress.TEST_SERVER_ADDRESS}`,
      'delete tokenInfo',
      'forget password',
    ]);
    await expect(DeviceStorage.get(StorageConstant.DEFAULT_SERVER_ADDRESS)).resolves.toBe(
      ServerAddress.TEST_SERVER_ADDRESS,
    );
    await expect(DeviceStorage.get(StorageConstant.TOKEN_INFO)).resolves.toBeUndefined();
    await expect(RememberedPassword.read()).resolves.toBeNull();
    expect(server.state.requests.map((r) => r.path)).not.toContain('/auth/token/logout');
  });

  it('writes nothing and stays on My when the environment in force is confirmed', async () => {
    await DeviceStorage.save(StorageConstant.DEFAULT_SERVER_ADDRESS, OTHER_ADDRESS);
    await showMy();
    // A stored address that matches no entry reads as the development environment.
    expect(screen.getByText('开发测试环境')).toBeTruthy();
    const recorded = recordEffects();
    await fireEvent.press(screen.getByText('网络环境'));
    await fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('切换网络环境')).toBeNull();
    expect(recorded.effects).toEqual([]);
    expect(recorded.opened()).toEqual([]);
    await expect(DeviceStorage.get(StorageConstant.TOKEN_INFO)).resolves.toMatchObject({ username: 'qyuser' });
  });

  it('drops a pick that the close picture leaves unconfirmed', async () => {
    await showMy();
    const recorded = recordEffects();
    await fireEvent.press(screen.getByText('网络环境'));
    await fireEvent.press(within(screen.getByText('切换网络环境').parent!).getByText('开发测试环境'));
    // The row behind the modal follows the pick at once...
    expect(screen.getAllByText('开发测试环境').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByLabelText('关闭'));
    // ...and goes back to the environment in force when the pick is dropped.
    expect(screen.getByText('正式运营环境')).toBeTruthy();
    expect(screen.queryByText('开发测试环境')).toBeNull();
    expect(recorded.effects).toEqual([]);
  });
});
