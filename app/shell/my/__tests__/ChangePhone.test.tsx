import { act, fireEvent, render, screen, waitFor as waitForScreen } from '@testing-library/react-native';
import type { Map as ImmutableMap } from 'immutable';
import { Toast } from '../../../platform/toast';
import { Colors } from '../../../foundation/theme/Colors';
import { demoControl, withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, signedInFlow, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import { userService } from '../../../foundation/user/UserService';
import ConnectedChangePhone, { maskPhone } from '../ChangePhone';
import { ScreenHarness } from './harness';

const CURRENT = '13912345678';
const NEW_PHONE = '13700001111';
const SMS_PATH = '/oauth/userInfo/sentShortMessageCode';

let server: DemoServer;
let address: string;
let flow: ReturnType<typeof startFlow>;

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  flow = await signedInFlow(address, 'qyuser');
  await render(
    <ScreenHarness store={flow.store}>
      <ConnectedChangePhone route={{ params: { phone: CURRENT } }} />
    </ScreenHarness>,
  );
});
afterEach(() => {
  flow.store.close();
  Toast.clear();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressSend = () => fireEvent.press(screen.getByText(/发送验证码|重新获取/));
const smsRequests = () => server.state.requests.filter((r) => r.path === SMS_PATH);

describe('ChangePhone', () => {
  it('shows the current number masked: three digits, "****", the last four', async () => {
    expect(maskPhone(CURRENT)).toBe('139****5678');
    expect(screen.getByDisplayValue('139****5678')).toBeTruthy();
  });

  it('sends a code only while the new number is a mobile number', async () => {
    await pressSend();
    await type('请输入新手机号码', '1370000');
    await pressSend();
    await type('请输入新手机号码', NEW_PHONE);
    await type('请输入新手机号码', '23700001111');
    await pressSend();
    expect(smsRequests()).toEqual([]);

    await type('请输入新手机号码', NEW_PHONE);
    await pressSend();
    await waitFor(() => smsRequests().length === 1);
    expect(smsRequests()[0].query).toEqual({ phone: NEW_PHONE });
  });

  it('stops the count-down after each failed send, so the code can be asked for again', async () => {
    await demoControl(server, 'fail', { path: SMS_PATH, status: 500, times: 2 });
    // Failure toasts go by themselves; every one shown is kept here.
    const shown = new Map<string, string>();
    const stopWatching = Toast.subscribe((toasts) =>
      toasts.filter((t) => t.kind === 'fail').forEach((t) => shown.set(t.key, t.text)),
    );
    await type('请输入新手机号码', NEW_PHONE);
    for (const attempt of [1, 2]) {
      await pressSend();
      // Counting: the title is greyed (it keeps its resting text for the first second).
      expect(screen.getByText(/发送验证码|重新获取/)).toHaveStyle({ color: 'gray' });
      await waitFor(() => smsRequests().length === attempt);
      await waitFor(() => shown.size === attempt);
      // Stopped: back at rest, pressable again.
      await waitForScreen(() => expect(screen.getByText('发送验证码')).toHaveStyle({ color: Colors.tBlue }), {
        timeout: 2500,
      });
    }
    stopWatching();
    expect([...shown.values()]).toEqual(['发送失败！', '发送失败！']);
  });

  it('checks the code only when "换绑手机" is pressed', async () => {
    await type('请输入新手机号码', NEW_PHONE);
    await type('验证码', '1');
    await type('验证码', '');
    expect(screen.queryByText('请填写验证码')).toBeNull();
    await fireEvent.press(screen.getByText('换绑手机'));
    expect(screen.getByText('请填写验证码')).toBeTruthy();
    expect(server.state.requests.filter((r) => r.path === '/oauth/userInfo/bindPhone')).toEqual([]);
  });

  it.each([
    ['', '请填写手机号码'],
    ['12345', '请填写正确的手机号码'],
  ])('explains a new number "%s": %s', async (text, message) => {
    await type('请输入新手机号码', 'x');
    await type('请输入新手机号码', text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('binds the number with the code sent to it, then opens My with the new number in the user record', async () => {
    await type('请输入新手机号码', NEW_PHONE);
    await pressSend();
    await waitFor(() => smsRequests().length === 1);
    await type('验证码', '123456');
    const before = flow.navigations.length;
    await fireEvent.press(screen.getByText('换绑手机'));
    await waitFor(() => routesOf(flow.navigations.slice(before)).includes('My'));
    const user = flow.store.getState().get('user') as ImmutableMap<string, unknown>;
    expect(user.get('userInfo')).toMatchObject({ mobile: NEW_PHONE });
  });

  it('says nothing when the binding is refused, and stays', async () => {
    await type('请输入新手机号码', NEW_PHONE);
    await pressSend();
    await waitFor(() => smsRequests().length === 1);
    await type('验证码', '000000');
    const before = flow.navigations.length;
    const binding = jest.spyOn(userService, 'bindPhone');
    await fireEvent.press(screen.getByText('换绑手机'));
    await waitFor(() => binding.mock.results.length === 1);
    const answer = await binding.mock.results[0].value;
    expect(answer).toMatchObject({ ok: true, data: { success: false } });
    // The worker ends on the answer it was waiting for.
    await act(async () => undefined);
    expect(flow.failures()).toEqual([]);
    expect(flow.navigations.slice(before)).toEqual([]);
    binding.mockRestore();
  });
});
