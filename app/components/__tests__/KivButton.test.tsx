/*
 * Checks how KivButton spaces out presses over a window of 1000 ms, using fake timers to stop just
 * before and on its end. The first press runs at once; a second one inside the window is held and
 * runs when the window closes, unless the button has unmounted by then.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KivButton } from '../KivButton';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

function button(onPress: () => void) {
  return (
    <KivButton onPress={onPress}>
      <Text>提交</Text>
    </KivButton>
  );
}

/**
 * Wrapped in act so that state changes made by the fired timers are applied before the next check.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('KivButton', () => {
  it('runs a press at once and a second press of the window when the window ends', async () => {
    const onPress = jest.fn();
    await render(button(onPress));
    await fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(300);
    await fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 300 + 699 = 999 ms after the first press, one short of the window's end, so the held press
    // is still waiting.
    await advance(699);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('never runs the held press after it unmounts', async () => {
    const onPress = jest.fn();
    const { unmount } = await render(button(onPress));
    await fireEvent.press(screen.getByText('提交'));
    await fireEvent.press(screen.getByText('提交'));
    await advance(200);
    await unmount();
    await advance(5000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a held press to the handler of the latest drawing', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await render(button(first));
    await fireEvent.press(screen.getByText('提交'));
    await fireEvent.press(screen.getByText('提交'));
    await rerender(button(latest));
    // The press was held while the first handler was drawn, but it runs the handler in place when
    // the window ends.
    await advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
