/*
 * Wraps `SnapCarousel` with buttons and page dots, and keeps the active index that both are drawn
 * from. A button press sets that index first and then tells the carousel to move; a swipe or an
 * autoplay step goes the other way, with the carousel reporting the settled item through
 * `onSnapToItem`. The list is held in state and replaced only when its contents differ, because
 * the carousel reacts to a new array.
 */
import { PureComponent, createRef, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { fromJS, is } from 'immutable';
import Images from '../foundation/theme/Images';
import { setSpText2 } from '../foundation/theme/scaling';
import { SnapCarousel, type SnapCarouselProps } from './KivSwiper/SnapCarousel';

export type { CarouselItemInfo } from './KivSwiper/SnapCarousel';

/** The carousel's own props (the list may be absent: an empty strip), and the buttons and dots around it. */
export interface KivSwiperProps<T> extends Omit<SnapCarouselProps<T>, 'data' | 'sliderHeight'> {
  data?: readonly T[];
  containerStyle?: StyleProp<ViewStyle>;
  showsButtons?: boolean;
  prevButton?: ReactNode;
  nextButton?: ReactNode;
  disablePrevButton?: boolean;
  disableNextButton?: boolean;
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  showsPagination?: boolean;
  /**
   * Replaces the built-in dots. It gets the swiper itself, so custom pagination can call
   * `snapToNext` and `snapToPrev`. Unlike the built-in dots it is also called for fewer than two
   * items.
   */
  renderPagination?: (activeIndex: number, count: number, swiper: KivSwiper<T>) => ReactNode;
  activeDot?: ReactElement;
  dot?: ReactElement;
  activeDotColor?: string;
  dotColor?: string;
  activeDotStyle?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
}

interface KivSwiperState<T> {
  sliderActiveSlide: number;
  /**
   * The list actually drawn; it may be an older array equal in value to the latest prop.
   */
  data: readonly T[];
  /**
   * The `data` prop last seen, kept only to recognise an unchanged array by identity.
   */
  givenData: readonly T[] | undefined;
}

const EMPTY: readonly never[] = [];

/**
 * The app's carousel: a snapping strip with previous and next buttons over the
 * current item and an optional row of page dots.
 */
export class KivSwiper<T> extends PureComponent<KivSwiperProps<T>, KivSwiperState<T>> {
  private carousel = createRef<SnapCarousel<T>>();

  constructor(props: KivSwiperProps<T>) {
    super(props);
    this.state = { sliderActiveSlide: 0, data: props.data ?? EMPTY, givenData: props.data };
  }

  // The held list changes only when the new one differs in value, so that a
  // parent redrawn with an equal copy of its list does not reset the strip.
  static getDerivedStateFromProps<T>(
    props: KivSwiperProps<T>,
    state: KivSwiperState<T>,
  ): Partial<KivSwiperState<T>> | null {
    // The cheap way out: the deep comparison below converts both lists in full, and this method
    // runs before every render, also those after a mere change of the active index.
    if (props.data === state.givenData) {
      return null;
    }
    const next = props.data ?? EMPTY;
    // `fromJS` turns nested plain arrays and objects into collections that `is` compares by value:
    // a fresh [{ id: 1 }] equals the held [{ id: 1 }]. Functions inside items compare by identity,
    // so an item with an inline callback counts as changed.
    if (is(fromJS(next), fromJS(state.data))) {
      // Remembering the new array lets the next render stop at the identity check. `data` keeps
      // the old reference, so the carousel sees no change and does not restart its autoplay.
      return { givenData: props.data };
    }
    return { givenData: props.data, data: next };
  }

  private get lastIndex(): number {
    return this.state.data.length - 1;
  }

  /**
   * Looping is on unless `loop` is exactly false, the same test the carousel makes.
   */
  private get looping(): boolean {
    return this.props.loop !== false;
  }

  /** Makes the next item active (0 after the last) and moves the carousel on. */
  snapToNext = (animated = true, callback?: (index: number) => void): void => {
    // With three items `lastIndex` is 2: from 1 the next index is 2, from 2 the sum 3 is past the
    // end and gives 0.
    const index = this.state.sliderActiveSlide + 1 > this.lastIndex ? 0 : this.state.sliderActiveSlide + 1;
    this.setState({ sliderActiveSlide: index });
    // Runs at once with the target index, before the strip has moved and possibly before the new
    // state is drawn.
    callback?.(index);
    // The carousel keeps its own position, so it is told to step and not given the index. When it
    // settles it reports the item, and an index equal to the one set above causes no further
    // redraw.
    this.carousel.current?.snapToNext(animated);
  };

  /** Makes the previous item active (the last before the first) and moves the carousel back. */
  snapToPrev = (animated = true, callback?: (index: number) => void): void => {
    // With three items, going back from 0 gives -1, which becomes 2.
    const index = this.state.sliderActiveSlide - 1 < 0 ? this.lastIndex : this.state.sliderActiveSlide - 1;
    this.setState({ sliderActiveSlide: index });
    callback?.(index);
    this.carousel.current?.snapToPrev(animated);
  };

  /**
   * Keeps dots and buttons right for moves that did not start here, such as swipes and autoplay,
   * and then forwards the index to the owner.
   */
  private onSnapToItem = (index: number): void => {
    this.setState({ sliderActiveSlide: index });
    this.props.onSnapToItem?.(index);
  };

  private renderDots(): ReactNode {
    const count = this.state.data.length;
    // A single page needs no dots.
    if (count < 2) {
      return null;
    }
    const { activeDot, dot, activeDotColor, dotColor, activeDotStyle, dotStyle, paginationStyle } = this.props;
    const active = this.state.sliderActiveSlide;
    // `pointerEvents="none"` lets touches on the dots through to the strip, so a swipe may start
    // there.
    return (
      <View pointerEvents="none" style={[styles.pagination, paginationStyle]}>
        {this.state.data.map((_item, index) =>
          index === active ? (
            <View key={index} testID="KivSwiper.activeDot">
              {activeDot ?? (
                <View style={[styles.dot, { backgroundColor: activeDotColor ?? '#007aff' }, activeDotStyle]} />
              )}
            </View>
          ) : (
            <View key={index} testID="KivSwiper.dot">
              {dot ?? <View style={[styles.dot, { backgroundColor: dotColor ?? 'rgba(0,0,0,.2)' }, dotStyle]} />}
            </View>
          ),
        )}
      </View>
    );
  }

  private renderButtons(): ReactNode {
    const { itemWidth, itemHeight, prevButton, nextButton, disablePrevButton, disableNextButton, buttonWrapperStyle } =
      this.props;
    const active = this.state.sliderActiveSlide;
    // Without looping, the previous button goes away on the first item and the next button on the
    // last. Looping is read from the prop alone, which suffices because `render` draws the buttons
    // only for two or more items.
    const showPrev = this.looping || active !== 0;
    const showNext = this.looping || active !== this.lastIndex;
    // `box-none` lets the wrapper's empty middle pass touches on to the strip while the buttons
    // still take theirs. A button without a picture stays mounted and disabled: with
    // `space-between`, removing it would move the other one to the left edge.
    return (
      <View
        pointerEvents="box-none"
        style={[styles.buttonWrapper, { width: itemWidth, height: itemHeight }, buttonWrapperStyle]}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="上一个"
          disabled={disablePrevButton || !showPrev}
          style={prevButton ? undefined : styles.buttonPad}
          onPress={() => this.snapToPrev(true)}
        >
          {showPrev ? (prevButton ?? <Image source={Images.left} style={styles.buttonPicture} />) : null}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="下一个"
          disabled={disableNextButton || !showNext}
          style={nextButton ? undefined : styles.buttonPad}
          onPress={() => this.snapToNext(true)}
        >
          {showNext ? (nextButton ?? <Image source={Images.right} style={styles.buttonPicture} />) : null}
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const { containerStyle, showsButtons, showsPagination, renderPagination, renderItem } = this.props;
    // The carousel's props are listed one by one, so a prop added to `SnapCarouselProps` has no
    // effect here until it is passed on below as well.
    const { itemWidth, itemHeight, sliderWidth, loop = true, loopClonesPerSide, autoplay = false } = this.props;
    const { autoplayInterval, firstItem, horizontal = true, removeClippedSubviews = true } = this.props;
    const { data, sliderActiveSlide } = this.state;
    return (
      <View style={[styles.container, containerStyle]}>
        <SnapCarousel<T>
          ref={this.carousel}
          data={data}
          renderItem={renderItem}
          itemWidth={itemWidth}
          itemHeight={itemHeight}
          sliderWidth={sliderWidth}
          loop={loop}
          loopClonesPerSide={loopClonesPerSide}
          autoplay={autoplay}
          autoplayInterval={autoplayInterval}
          firstItem={firstItem}
          horizontal={horizontal}
          removeClippedSubviews={removeClippedSubviews}
          onSnapToItem={this.onSnapToItem}
        />
        {showsPagination
          ? renderPagination
            ? renderPagination(sliderActiveSlide, data.length, this)
            : this.renderDots()
          : null}
        {showsButtons && data.length >= 2 ? this.renderButtons() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  pagination: {
    position: 'absolute',
    bottom: 25,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 3, marginRight: 3 },
  buttonWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    padding: setSpText2(10),
  },
  buttonPad: { padding: 10 },
  buttonPicture: { width: setSpText2(8), height: setSpText2(16) },
});

export default KivSwiper;
