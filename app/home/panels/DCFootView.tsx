/*
 * Shows a station's units as a carousel of cards inside a titled frame. The load flag, the failure
 * marker and the list are checked in that order, and the first that applies decides the body. The
 * indicator readings are not used here but passed on to each card, which looks up its own.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { KivSwiper } from '../../components/KivSwiper';
import Images from '../../foundation/theme/Images';
import { setSpText2 } from '../../foundation/theme/scaling';
import { DCCarouselItem, type UnitRecord } from './DCCarouselItem';
import type { IndicatorProps } from './figures';
import { PanelFailure } from './parts/PanelFailure';
import { PanelFrame } from './parts/PanelFrame';
import { PanelLoading } from './parts/PanelLoading';
import { panelStyles } from './parts/panelStyles';

export interface DCFootViewProps extends IndicatorProps {
  /** The slice's `deviceDetail`: the station's units with their run information. */
  units: readonly UnitRecord[] | null | undefined;
  /** The dashboard's `loadDeviceDetail`: the cards show once it is false. */
  loading: boolean | undefined;
  /** The slice's `deviceDetailFailed`: the unit list could not be loaded. */
  failed?: boolean;
}

/** "机组概况" (`renderDCFootView`): the station's units on a carousel. */
export class DCFootView extends PureComponent<DCFootViewProps> {
  override render() {
    const { units, loading, failed, indicatorData, failedIndicatorCodes } = this.props;
    // The list is null until the first answer is stored, so it is read as empty here.
    const list = units ?? [];
    let body = null;
    // An undefined flag also counts as loading: the slice has no such key until a request first
    // sets it, and a plain truth test would skip the loading sign before then.
    if (loading !== false) {
      body = <PanelLoading />;
    } else if (failed) {
      body = <PanelFailure />;
    } else if (list.length > 0) {
      // A single unit gets neither buttons nor automatic paging, as there is no other card to move
      // to.
      const several = list.length > 1;
      body = (
        <KivSwiper<UnitRecord>
          data={list}
          renderItem={({ item, index }) => (
            <DCCarouselItem
              item={item}
              index={index}
              indicatorData={indicatorData}
              failedIndicatorCodes={failedIndicatorCodes}
            />
          )}
          containerStyle={styles.carousel}
          itemWidth={setSpText2(345)}
          itemHeight={setSpText2(200)}
          sliderWidth={setSpText2(345)}
          firstItem={0}
          loop
          showsButtons={several}
          autoplay={several}
          autoplayInterval={20000}
        />
      );
    }
    // The frame and title are drawn in each case; a loaded but empty list leaves the body blank.
    return (
      <PanelFrame picture={Images.tubiao} frame={panelStyles.tubiaoContainer} title="机组概况" testID="DCFootView">
        <View style={styles.body}>{body}</View>
      </PanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch' },
  carousel: { width: setSpText2(345) },
});
