/*
 * Scrolls a list one item at a time and works out where it came to rest. Places are counted in
 * strip positions, which include the loop copies; `realIndex` turns a position into an index of
 * `data`. A programmed move sets `position` first and then scrolls, while a swipe only scrolls.
 * Either way the movement ends in `settle`, reached from a quiet timer, the momentum end or
 * directly for unanimated moves. `settle` corrects the position, swaps a copy for its real item
 * and reports the index if it changed.
 */
import { Component, createRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselItemInfo<T> {
  item: T;
  index: number;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement | null;
  itemWidth: number;
  itemHeight: number;
  sliderWidth: number;
  sliderHeight?: number;
  loop?: boolean;
  loopClonesPerSide?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  firstItem?: number;
  horizontal?: boolean;
  removeClippedSubviews?: boolean;
  /** The index in `data` of the item the strip settled on (a loop copy reports the item it repeats). */
  onSnapToItem?: (index: number) => void;
}

const DEFAULT_CLONES = 3;
const DEFAULT_AUTOPLAY_INTERVAL = 3000;
// Scroll events stop coming when the strip rests; the browser reports no
// momentum end, so a short quiet time counts as having settled.
const SETTLE_QUIET_MS = 120;

/**
 * One place in the strip. A loop copy carries the `index` of the item it repeats, so `renderItem`
 * cannot tell the two apart.
 */
interface Cell<T> {
  item: T;
  index: number;
}

/**
 * A strip of equally sized items that snaps to one item at a time, repeats
 * its items without end when looping (copies at both ends, swapped for the
 * real item once the strip rests on one) and steps on by itself with autoplay.
 */
export class SnapCarousel<T> extends Component<SnapCarouselProps<T>> {
  private list = createRef<FlatList<Cell<T>>>();
  /**
   * The strip position aimed at or rested on, copies included. A plain field and not state, so
   * moving does not redraw the list.
   */
  private position = 0;
  /**
   * The index last passed to `onSnapToItem`, or taken as known at first layout; -1 matches no
   * item.
   */
  private reported = -1;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private autoplayTimer: ReturnType<typeof setInterval> | null = null;
  private placed = false;
  /**
   * True while a finger holds the strip. Autoplay and the quiet timer both leave the strip alone
   * during that time.
   */
  private dragging = false;

  constructor(props: SnapCarouselProps<T>) {
    super(props);
    // Real items begin after the leading copies. With five items, three copies and `firstItem` 1,
    // the strip starts at position 4.
    this.position = this.clones + this.clampIndex(props.firstItem ?? 0);
  }

  private get count(): number {
    return this.props.data.length;
  }

  private get looping(): boolean {
    // One item cannot loop; it is shown without copies whatever the prop says.
    return this.props.loop !== false && this.count > 1;
  }

  private get clones(): number {
    // Capped by the item count, since each side is cut from the list once: two items give at most
    // two copies per side.
    return this.looping ? Math.min(this.props.loopClonesPerSide ?? DEFAULT_CLONES, this.count) : 0;
  }

  private get horizontal(): boolean {
    return this.props.horizontal !== false;
  }

  private get step(): number {
    return this.horizontal ? this.props.itemWidth : this.props.itemHeight;
  }

  private clampIndex(index: number): number {
    // The inner maximum covers an empty list, where the last index would be -1; the result is then
    // 0.
    return Math.max(0, Math.min(index, Math.max(this.count - 1, 0)));
  }

  private cells(): Cell<T>[] {
    const { data } = this.props;
    const real = data.map((item, index) => ({ item, index }));
    const clones = this.clones;
    if (clones === 0) {
      return real;
    }
    // The end of the list goes in front and its start behind. Five items with three copies give
    // the indices 2 3 4, 0 1 2 3 4, 0 1 2: eleven cells, with the real items at positions 3 to 7.
    return [...real.slice(real.length - clones), ...real, ...real.slice(0, clones)];
  }

  /** The index in `data` of a position in the strip. */
  private realIndex(position: number): number {
    const count = this.count;
    // `%` keeps the sign in JavaScript, hence the added `count`. With five items and three copies,
    // position 2 gives -1 % 5 = -1, then 4, the last item; position 8 gives 5 % 5 = 0, the first.
    return (((position - this.clones) % count) + count) % count;
  }

  override componentDidMount(): void {
    this.startAutoplay();
  }

  override componentDidUpdate(previous: SnapCarouselProps<T>): void {
    // `data` is compared by identity: each new array restarts the interval, so a parent passing a
    // fresh array on every render would keep pushing the next step away.
    if (
      previous.autoplay !== this.props.autoplay ||
      previous.autoplayInterval !== this.props.autoplayInterval ||
      previous.data !== this.props.data
    ) {
      this.startAutoplay();
    }
    // Another item count changes the strip's layout and possibly the number of copies, so the
    // position is worked out again. The unanimated move also runs `settle`, which reports the item
    // if its index changed.
    if (previous.data.length !== this.count) {
      this.position = this.clones + this.clampIndex(this.realIndex(this.position));
      this.moveTo(this.position, false);
    }
  }

  /**
   * Both timers would otherwise fire on an unmounted component.
   */
  override componentWillUnmount(): void {
    this.stopAutoplay();
    this.clearSettle();
  }

  private startAutoplay(): void {
    // Clearing first means there is never more than one interval running.
    this.stopAutoplay();
    if (this.props.autoplay && this.count > 1) {
      this.autoplayTimer = setInterval(() => {
        // A tick during a drag is dropped, not postponed. Without looping, ticks on the last item
        // change nothing, because `snapToNext` returns early there.
        if (!this.dragging) {
          this.snapToNext(true);
        }
      }, this.props.autoplayInterval ?? DEFAULT_AUTOPLAY_INTERVAL);
    }
  }

  private stopAutoplay(): void {
    if (this.autoplayTimer !== null) {
      clearInterval(this.autoplayTimer);
      this.autoplayTimer = null;
    }
  }

  private clearSettle(): void {
    if (this.settleTimer !== null) {
      clearTimeout(this.settleTimer);
      this.settleTimer = null;
    }
  }

  private moveTo(position: number, animated: boolean): void {
    const offset = position * this.step;
    this.list.current?.scrollToOffset({ offset, animated });
    // An unanimated move is over at once, so it settles here without waiting for scroll events. An
    // animated one settles once its scroll events stop.
    if (!animated) {
      this.settle(offset);
    }
  }

  /** Moves to the next item; without looping the last item stays. */
  snapToNext(animated = true): void {
    const next = this.position + 1;
    if (!this.looping && next > this.count - 1) {
      return;
    }
    // Set before the scroll ends, so a second call during the animation counts from the target and
    // not from the place on screen. When looping, this may be a copy: from position 7 of five
    // items with three copies it goes to 8, and `settle` then returns it to 3.
    this.position = next;
    this.moveTo(next, animated);
  }

  /** Moves to the previous item; without looping the first item stays. */
  snapToPrev(animated = true): void {
    const previous = this.position - 1;
    if (!this.looping && previous < 0) {
      return;
    }
    this.position = previous;
    this.moveTo(previous, animated);
  }

  /** Moves to the item at an index of `data`. */
  snapToItem(index: number, animated = true): void {
    this.position = this.clones + this.clampIndex(index);
    this.moveTo(this.position, animated);
  }

  private settle(offset: number): void {
    // Cancels a pending quiet timer, so a momentum end does not lead to a second settling for the
    // same stop.
    this.clearSettle();
    // Guards the arithmetic below: the offset is divided by the step, and `realIndex` takes a
    // remainder by the count.
    if (this.count === 0 || this.step <= 0) {
      return;
    }
    const last = this.count + 2 * this.clones - 1;
    // Nearest cell, held within the strip because a bounce can overshoot its ends. With a step of
    // 100, an offset of 340 gives position 3.
    const position = Math.max(0, Math.min(Math.round(offset / this.step), last));
    const aligned = position * this.step;
    this.position = position;
    const index = this.realIndex(position);
    // Position of the real item. Five items, three copies, step 100: an offset of 800 gives
    // position 8, index 0 and home 3, so the strip jumps to 300. Copies then lie ahead again,
    // which is what makes the loop endless.
    const home = this.clones + index;
    if (home !== position) {
      // Resting on a loop copy: swap to the real item without a visible move.
      this.position = home;
      this.list.current?.scrollToOffset({ offset: home * this.step, animated: false });
    } else if (Math.abs(aligned - offset) > 1) {
      this.list.current?.scrollToOffset({ offset: aligned, animated: true });
    }
    // Corrections and copy swaps lead to further settling on the same item; this keeps
    // `onSnapToItem` to real changes.
    if (index !== this.reported) {
      this.reported = index;
      this.props.onSnapToItem?.(index);
    }
  }

  private offsetOf(event: NativeSyntheticEvent<NativeScrollEvent>): number {
    const { contentOffset } = event.nativeEvent;
    return this.horizontal ? contentOffset.x : contentOffset.y;
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = this.offsetOf(event);
    // Each event restarts the wait, so only the offset of the last one is settled on.
    this.clearSettle();
    this.settleTimer = setTimeout(() => {
      // A finger resting on the strip also stops the events; settling then would pull the strip
      // from under it.
      if (!this.dragging) {
        this.settle(offset);
      }
    }, SETTLE_QUIET_MS);
  };

  private onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragging = false;
    this.settle(this.offsetOf(event));
  };

  private onScrollBeginDrag = (): void => {
    this.dragging = true;
  };

  private onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.dragging = false;
    // A release without momentum may bring no further scroll event, so the quiet timer is started
    // from here.
    this.onScroll(event);
  };

  private onLayout = (_event: LayoutChangeEvent): void => {
    // Only the first layout places the strip; later ones, such as after a resize, must not throw
    // it back.
    if (!this.placed) {
      this.placed = true;
      this.list.current?.scrollToOffset({ offset: this.position * this.step, animated: false });
      // The starting item counts as already reported, so coming to rest on it does not call
      // `onSnapToItem`.
      this.reported = this.realIndex(this.position);
    }
  };

  private renderCell = ({ item }: ListRenderItemInfo<Cell<T>>): ReactElement => {
    const { itemWidth, itemHeight, renderItem } = this.props;
    return <View style={{ width: itemWidth, height: itemHeight }}>{renderItem(item)}</View>;
  };

  override render() {
    const { itemWidth, itemHeight, sliderWidth, sliderHeight, removeClippedSubviews = true } = this.props;
    const horizontal = this.horizontal;
    // Padding that centres the item: a slider of 300 with items of 200 leaves 50 on each side. It
    // also lets the first and last cells reach the middle, so the offset of a position is simply
    // `position * step`.
    const inset = horizontal ? Math.max(0, (sliderWidth - itemWidth) / 2) : 0;
    const step = this.step;
    // Keys are strip positions because a copy and its original share item and index, and keys made
    // from those would clash. `initialNumToRender` covers every cell, copies included, so the
    // start position and the swap targets are part of the first render.
    return (
      <FlatList<Cell<T>>
        ref={this.list}
        testID="KivSwiper.strip"
        data={this.cells()}
        renderItem={this.renderCell}
        keyExtractor={(_cell, position) => String(position)}
        horizontal={horizontal}
        style={horizontal ? { width: sliderWidth, flexGrow: 0 } : { height: sliderHeight ?? itemHeight, flexGrow: 0 }}
        contentContainerStyle={horizontal ? { paddingHorizontal: inset } : undefined}
        getItemLayout={(_data, position) => ({ length: step, offset: step * position, index: position })}
        contentOffset={horizontal ? { x: this.position * step, y: 0 } : { x: 0, y: this.position * step }}
        initialNumToRender={Math.max(this.count + 2 * this.clones, 1)}
        pagingEnabled={horizontal ? itemWidth === sliderWidth : itemHeight === sliderHeight}
        snapToInterval={step}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={removeClippedSubviews}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onLayout={this.onLayout}
      />
    );
  }
}

export default SnapCarousel;
