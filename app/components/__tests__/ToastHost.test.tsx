/*
 * Checks that the toast host draws what the shared `Toast` module holds, whether a toast was shown
 * before or after the host mounted. Toasts are module state, so they are cleared after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from '../ToastHost';
import { Toast } from '../../platform/toast';

afterEach(() => {
  Toast.clear();
});

describe('ToastHost', () => {
  it('shows a loading toast with a spinner until it is removed by its key', async () => {
    await render(<ToastHost />);
    let key = '';
    // Toasts are raised outside React, so `act` is needed for the host's update to be drawn before
    // the queries. The key returned by `loading` later removes that toast alone, leaving the
    // failure in place.
    await act(async () => {
      key = Toast.loading('   加载中...   ');
      Toast.fail('保存失败');
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('toast-spinner')).toBeTruthy();
    expect(screen.getByText('保存失败')).toBeTruthy();
    await act(async () => Toast.remove(key));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('toast-spinner')).toBeNull();
    expect(screen.getByText('保存失败')).toBeTruthy();
  });

  it('draws a toast shown before it mounted and stops listening when unmounted', async () => {
    Toast.info('已复制');
    const { unmount } = await render(<ToastHost />);
    expect(screen.getByText('已复制')).toBeTruthy();
    await unmount();
    expect(() => Toast.success('完成')).not.toThrow();
  });
});
