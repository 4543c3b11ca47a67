/*
 * Follows KivTimerButton through its countdown with fake timers, reading the title after each
 * step. A press calls onPress and starts a count that drops by one each second, from 60 unless
 * timerCount says otherwise, and presses are ignored until it ends. Other cases cover a disabled
 * button and the stop prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KivTimerButton } from '../KivTimerButton';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('KivTimerButton', () => {
  it.each([
    ['without a wait title', undefined, '重新获取(59s)', '重新获取(1s)'],
    ['with a wait title', '重新获取', '59s后重新获取', '1s后重新获取'],
  ])('counts down %s and comes back to rest 60 s after the press', async (_case, waitTitle, first, last) => {
    const onPress = jest.fn();
    await render(<KivTimerButton enable onPress={onPress} waitTitle={waitTitle} />);
    await fireEvent.press(screen.getByText('获取验证码'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(999);
    // The title changes on the first tick, not on the press: at 999 ms it still shows the resting
    // text, at 1000 ms it shows 59.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await advance(1);
    expect(screen.getByText(first)).toBeTruthy();
    await fireEvent.press(screen.getByText(first));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 58 more ticks take the count from 59 to 1; one further second completes the 60 and restores
    // the resting title.
    await advance(58000);
    expect(screen.getByText(last)).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('does nothing while not enabled', async () => {
    const onPress = jest.fn();
    // enable is also accepted as the number 0, which counts as off.
    await render(<KivTimerButton enable={0} onPress={onPress} />);
    await fireEvent.press(screen.getByText('获取验证码'));
    await advance(2000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('stops at the next tick once `stop` turns on and starts the next count from the first count', async () => {
    const { rerender } = await render(<KivTimerButton enable timerCount={10} />);
    await fireEvent.press(screen.getByText('获取验证码'));
    await advance(3000);
    expect(screen.getByText('重新获取(7s)')).toBeTruthy();
    await rerender(<KivTimerButton enable timerCount={10} stop />);
    // Turning stop on does not reset the title by itself; the running count ends at its next tick.
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // stop is still on here, yet the press starts a new count: 10 - 1 = 9, not a continuation from
    // 7.
    await fireEvent.press(screen.getByText('获取验证码'));
    await advance(1000);
    expect(screen.getByText('重新获取(9s)')).toBeTruthy();
  });
});
