/*
 * Renders the wave gauge in a box 68 wide and 54 high and compares the height of its water with
 * the percentage handed in. One helper builds the element and another reads the water node's style
 * back as a number or null, so the cases compare plain values. The expected height is percent /
 * 100 × 54, and the figure is looked up apart from its " %" text.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { KivWaveView, type KivWaveViewProps } from '../KivWaveView';

const waves = [
  { A: 6, T: 140, fill: 'rgba(255,205,94,.5)' },
  { A: 8, T: 100, fill: 'rgba(255,205,94,.2)' },
];

/**
 * The overrides are spread last, so a case can replace the default waves as well as add a
 * percentage.
 */
const rect = (props: Partial<KivWaveViewProps>) => (
  <KivWaveView type="rectangular" surfaceWidth={68} surfaceHeigth={54} waveParams={waves} {...props} />
);

/** Height of the water above the bottom edge, or null when no water is drawn. */
const water = (): number | null => {
  // Rounding to three decimals keeps floating-point noise out of the exact comparison, as for 45.5
  // % of 54 = 24.57.
  const node = screen.queryByTestId('KivWaveView.water');
  return node ? Number((StyleSheet.flatten(node.props.style).height as number).toFixed(3)) : null;
};

describe('KivWaveView', () => {
  it.each([
    ['0 draws no water', 0, null, '0'],
    ['120 fills the gauge and shows 120', 120, 54, '120'],
    ['a text with two decimals fills to it', '45.50', 24.57, '45.50'],
    ['a non-numeric text draws no water', 'abc', null, 'abc'],
    ['50 on a 68 × 54 gauge stands 27 high', 50, 27, '50'],
  ])('%s', async (_case, powerPercent, height, figure) => {
    await render(rect({ powerPercent }));
    expect(water()).toBe(height);
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(' %')).toBeTruthy();
  });

  it('follows a changing percentage and a wave list that gets its waves later', async () => {
    // With an empty wave list the water still stands at 40 % of 54 = 21.6, but has no children.
    // The rerender leaves waveParams out, so `rect` supplies its two default waves again.
    const view = await render(rect({ powerPercent: 40, waveParams: [] }));
    expect(water()).toBe(21.6);
    expect(screen.getByTestId('KivWaveView.water').children).toHaveLength(0);
    await view.rerender(rect({ powerPercent: 70 }));
    expect(water()).toBe(37.8);
    expect(screen.getByTestId('KivWaveView.water').children).toHaveLength(2);
  });

  it('hides the figure and the second line with hidePercent', async () => {
    await render(rect({ powerPercent: 30, content: '停机待用', hidePercent: true }));
    expect(screen.queryByText('30')).toBeNull();
    expect(screen.queryByText('停机待用')).toBeNull();
  });
});
