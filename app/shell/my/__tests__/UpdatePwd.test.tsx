/*
 * Drives the connected password form against a demo server with a user signed in, and judges it by
 * the texts on the screen, the action types dispatched, the requests the server recorded and the
 * navigations made. The set-up order matters: the server is reset first, then the user signs in,
 * and only then does recording of actions start, so those of the sign-in are not in `dispatched`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { UserActionTypes } from '../../../foundation/actionTypes/UserActionTypes';
import { withDemoServer } from '../../../../tests/support/demoServer';
import { routesOf, signedInFlow, startFlow, waitFor } from '../../../../tests/support/flow';
import type { DemoServer } from '../../../../demo-server/src/server';
import ConnectedUpdatePwd from '../UpdatePwd';
import { ScreenHarness } from './harness';

let server: DemoServer;
let address: string;
let flow: ReturnType<typeof startFlow>;
let dispatched: string[];

withDemoServer((started) => ({ server, address } = started));
beforeEach(async () => {
  server.reset();
  flow = await signedInFlow(address, 'qyuser');
  dispatched = [];
  const dispatch = flow.store.dispatch;
  // Wrapped before the render, so that a form taking `dispatch` from the store at mount gets the
  // recording one. The action is still passed on, so the store acts on it as usual.
  flow.store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof dispatch;
  await render(
    <ScreenHarness store={flow.store}>
      <ConnectedUpdatePwd />
    </ScreenHarness>,
  );
});
afterEach(() => {
  flow.store.close();
  Toast.clear();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('确认修改'));
/**
 * A function, not a constant, so that it reads the server's list at the moment of the check.
 */
const passwordRequests = () => server.state.requests.filter((r) => r.path === '/admin/currentUser/updatePasswd');

describe('UpdatePwd', () => {
  it('checks an empty form: "请填写旧密码" and "请再次填写新密码", and sends nothing', async () => {
    await submit();
    expect(screen.getByText('请填写旧密码')).toBeTruthy();
    expect(screen.getByText('请再次填写新密码')).toBeTruthy();
    // The new password fails without a text of its own.
    expect(screen.queryByText('密码长度不能小于6位')).toBeNull();
    expect(dispatched).not.toContain(UserActionTypes.REQUEST_UPDATE_PASSWORD);
  });

  it.each([
    [5, true],
    [6, false],
  ])('a new password of %i characters shows "密码长度不能小于6位": %s', async (length, tooShort) => {
    // The two lengths sit on either side of the limit: 5 shows the text, 6 does not. No submit is
    // needed, as the edit itself runs the check.
    await type('设置新密码', 'x'.repeat(length));
    expect(Boolean(screen.queryByText('密码长度不能小于6位'))).toBe(tooShort);
  });

  it('shows "两次密码不一致" for a confirmation one character off, and sends nothing', async () => {
    await type('请输入旧密码', '123456');
    await type('设置新密码', 'abcdef');
    // As long as the new password, so only the comparison can fail.
    await type('再次输入新密码', 'abcdeg');
    expect(screen.getByText('两次密码不一致')).toBeTruthy();
    await submit();
    expect(screen.getByText('两次密码不一致')).toBeTruthy();
    expect(dispatched).not.toContain(UserActionTypes.REQUEST_UPDATE_PASSWORD);
    expect(passwordRequests()).toEqual([]);
  });

  it('compares a confirmation typed first with the new password of its edit, and again on "确认修改"', async () => {
    await type('再次输入新密码', 'abcdef');
    // The new password is still empty here, so "abcdef" is compared with nothing and differs.
    expect(screen.getByText('两次密码不一致')).toBeTruthy();
    await type('设置新密码', 'abcdef');
    await type('请输入旧密码', '123456');
    await submit();
    expect(screen.queryByText('两次密码不一致')).toBeNull();
    expect(dispatched).toContain(UserActionTypes.REQUEST_UPDATE_PASSWORD);
  });

  it('sends a good change, which the server accepts, and leaves Login as the only route', async () => {
    // Navigations up to this point are skipped below, so an earlier `Login` cannot end the wait
    // too soon.
    const before = flow.navigations.length;
    await type('请输入旧密码', '123456');
    await type('设置新密码', 'abcdef');
    await type('再次输入新密码', 'abcdef');
    await submit();
    await waitFor(() => routesOf(flow.navigations.slice(before)).includes('Login'));
    expect(passwordRequests().map((r) => r.body)).toEqual([
      { oldPassword: '123456', newPassword: 'abcdef', newPasswords: 'abcdef' },
    ]);
    // A reset to a single route leaves nothing to go back to.
    expect(flow.navigations[flow.navigations.length - 1]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login' }] },
    });
  });

  it('stays with its fields filled when the server refuses the old password', async () => {
    await type('请输入旧密码', 'wrong-old');
    await type('设置新密码', 'abcdef');
    await type('再次输入新密码', 'abcdef');
    await submit();
    // The refusal comes back asynchronously, so the checks must wait for it.
    await waitFor(() => flow.failures().length > 0);
    expect(flow.failures()).toEqual(['原密码错误']);
    expect(screen.getByDisplayValue('wrong-old')).toBeTruthy();
  });
});
