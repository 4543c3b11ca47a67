/*
 * Tests KivSwiper's buttons, dots and index reports with three items. No real scrolling happens
 * here: settleAt sends the strip's momentumScrollEnd with an offset of whole item widths, which
 * stands for the carousel coming to rest. The draw helper collects the reported indexes in order,
 * so tests can tell when an item was reported as well as which one.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KivSwiper, type KivSwiperProps } from '../KivSwiper';

const WIDTH = 300;
const items = ['一', '二', '三'];

/**
 * Given props are spread last and so replace the defaults, including data and loop.
 */
async function draw(props: Partial<KivSwiperProps<string>> = {}) {
  const ref = createRef<KivSwiper<string>>();
  const snapped: number[] = [];
  await render(
    <KivSwiper<string>
      ref={ref}
      data={items}
      renderItem={({ item }) => <Text>{item}</Text>}
      itemWidth={WIDTH}
      itemHeight={100}
      sliderWidth={WIDTH}
      showsButtons
      showsPagination
      onSnapToItem={(index) => snapped.push(index)}
      {...props}
    />,
  );
  return { ref, snapped };
}

/** The strip comes to rest at a position (loop copies included). */
const settleAt = (position: number) =>
  fireEvent(screen.getByTestId('KivSwiper.strip'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
  });

/**
 * A hidden button keeps its labelled element but has no children. getByLabelText throws when the
 * element is absent, as it is for a single item.
 */
const shown = (label: string) => screen.getByLabelText(label).children.length > 0;
/**
 * The position among active and plain dots in drawing order, from 0; -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^KivSwiper\.(activeDot|dot)$/).findIndex((dot) => dot.props.testID === 'KivSwiper.activeDot');

describe('KivSwiper', () => {
  it('shows both buttons on every item while looping', async () => {
    await draw({ loop: true });
    expect([shown('上一个'), shown('下一个')]).toEqual([true, true]);
    // While looping, a copy of the three items stands before the real ones, so strip position 3 +
    // 2 is the item at index 2.
    await settleAt(3 + 2);
    expect([shown('上一个'), shown('下一个')]).toEqual([true, true]);
  });

  it('hides the previous button on the first item and the next one on the last without looping', async () => {
    const { snapped } = await draw({ loop: false });
    expect([shown('上一个'), shown('下一个')]).toEqual([false, true]);
    await settleAt(2);
    expect([shown('上一个'), shown('下一个')]).toEqual([true, false]);
    expect(snapped).toEqual([2]);
  });

  it('draws neither buttons nor dots for a single item', async () => {
    await draw({ data: ['一'] });
    expect(screen.queryByLabelText('下一个')).toBeNull();
    // The strip is the one test id left, which shows that no dots were drawn.
    expect(screen.queryAllByTestId(/^KivSwiper\./).map((node) => node.props.testID)).toEqual(['KivSwiper.strip']);
  });

  it('moves the active dot with a swipe and reports the settled item once the carousel rests', async () => {
    const { snapped } = await draw({ loop: false });
    await settleAt(1);
    expect(activeDot()).toBe(1);
    await fireEvent.press(screen.getByLabelText('下一个'));
    expect(activeDot()).toBe(2);
    // The press moves the dot at once, but index 2 is not reported until the strip settles there.
    expect(snapped).toEqual([1]);
    await settleAt(2);
    expect(snapped).toEqual([1, 2]);
  });

  it('wraps to the first item with snapToNext on the last one while looping', async () => {
    const { ref, snapped } = await draw({ loop: true });
    await settleAt(3 + 2);
    const given: number[] = [];
    await act(() => ref.current?.snapToNext(false, (index) => given.push(index)));
    // From index 2 the next is 0, given as an item index without the loop copies. No scroll end is
    // sent after this call, yet both the callback and onSnapToItem have received it.
    expect(given).toEqual([0]);
    expect(snapped).toEqual([2, 0]);
    expect(activeDot()).toBe(0);
  });
});
