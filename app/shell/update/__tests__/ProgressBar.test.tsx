/*
 * Checks which widths ProgressBar animates to, by recording the target of each Animated.timing
 * call. Layout events are fired by hand, since the bar needs a measured width before it can turn a
 * share into a target.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProgressBar } from '../ProgressBar';

describe('ProgressBar', () => {
  let targets: number[];
  beforeEach(() => {
    targets = [];
    // Taken before the spy is installed; otherwise the mock would call itself. The real animation
    // still runs, with no duration.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      targets.push(config.toValue as number);
      return timing(value, { ...config, duration: 0 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps a value set before its first layout and animates to it once measured', async () => {
    const bar = createRef<ProgressBar>();
    await render(<ProgressBar ref={bar} testID="bar" />);
    await act(async () => {
      bar.current!.progress = 0.25;
    });
    // The width is still 0, so nothing starts; the layout of 200 then turns 0.25 into 50.
    expect(targets).toEqual([]);
    await fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 200, height: 10 } } });
    expect(targets).toEqual([50]);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ height: 10 });
  });

  it('ignores values below 0 and repeats of the current one; a new value animates from where the bar is', async () => {
    const bar = createRef<ProgressBar>();
    await render(<ProgressBar ref={bar} testID="bar" />);
    await fireEvent(screen.getByTestId('bar'), 'layout', { nativeEvent: { layout: { width: 300, height: 4 } } });
    await act(async () => {
      bar.current!.progress = 0.5;
      bar.current!.progress = 0.5;
      bar.current!.progress = -1;
      bar.current!.progress = 0.9;
    });
    // 0.5 of 300 is 150 and 0.9 is 270; the repeat and the -1 add no target.
    expect(targets).toEqual([150, 270]);
    expect(bar.current!.progress).toBe(0.9);
  });
});
