/*
 * Computes the shared list and form dimensions and the styles built on them. All of it runs once,
 * when the module is first loaded: `setSpText2` scales the base sizes, `viewConfig` keeps the
 * results, and `viewStyle` reads its icon, row and form measures from there, so `viewConfig` has
 * to stay declared above it. A screen that changes later does not alter these values. `pixelSize`
 * is worked out separately, from the device's pixel ratio, and the styles here do not use it.
 */
import { PixelRatio, StyleSheet } from 'react-native';
import { setSpText2 } from '../theme/scaling';

/** Shared list and form sizes, scaled once at start. */
export const viewConfig = {
  headerRightIconSize: setSpText2(27),
  tabIconSize: setSpText2(25),
  itemHeight: setSpText2(60),
  itemIconSize: setSpText2(30),
  itemArrowIconSize: setSpText2(20),
  formItemHeight: setSpText2(50),
  formItemRightIconSize: setSpText2(17),
  formItemValueTextSize: setSpText2(16),
  formItemDividerHeight: setSpText2(40),
  searchBarRightIconSize: setSpText2(17),
} as const;

/**
 * Already scaled like the sizes above: passing it through `setSpText2` again would scale it twice.
 */
export const dimenConfig = {
  navSize: setSpText2(16),
} as const;

/** Width of a hairline in layout units at this device's pixel ratio. */
function hairline(ratio: number): number {
  // The checks go from the highest ratio down because 3 also passes `>= 2`; in the other order a
  // ratio of 3 would get 0.5, which is 1.5 physical pixels.
  if (ratio >= 3) {
    // About one physical pixel at ratio 3, as 0.333 * 3 = 0.999. Higher ratios share the value, so
    // at 3.5 the line is about 1.17 pixels.
    return 0.333;
  }
  if (ratio >= 2) {
    // Exactly one physical pixel at ratio 2; ratios between 2 and 3 get slightly more, for example
    // 0.5 * 2.5 = 1.25.
    return 0.5;
  }
  // Ratios below 2 get a full layout unit, so at 1.5 the line is 1.5 physical pixels.
  return 1;
}

/**
 * Not passed through `setSpText2`, since it follows the physical pixel and not the scaled design
 * sizes.
 */
export const pixelSize: number = hairline(PixelRatio.get());

/** Shared list-row, form-field, picker, search-bar, carousel-dot and text-colour styles. */
export const viewStyle = StyleSheet.create({
  headerRightIcon: {
    width: viewConfig.headerRightIconSize,
    height: viewConfig.headerRightIconSize,
    marginRight: setSpText2(10),
  },
  indicator: {
    marginTop: setSpText2(10),
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: viewConfig.itemHeight,
    paddingLeft: setSpText2(15),
    paddingRight: setSpText2(15),
  },
  itemIcon: {
    width: viewConfig.itemIconSize,
    height: viewConfig.itemIconSize,
    marginRight: setSpText2(10),
  },
  itemArrowIcon: {
    width: viewConfig.itemArrowIconSize,
    height: viewConfig.itemArrowIconSize,
  },
  itemContent: {
    flex: 1,
    justifyContent: 'center',
  },
  item_no_icon: {
    paddingLeft: 0,
  },
  noneMargin: {
    margin: 0,
  },
  separate: {
    height: setSpText2(1),
    backgroundColor: '#eee',
  },
  formItem: {
    flexDirection: 'row',
    alignItems: 'center',
    height: viewConfig.formItemHeight,
    paddingLeft: setSpText2(15),
    paddingRight: setSpText2(15),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  formItemLabel: {
    width: setSpText2(100),
    fontSize: viewConfig.formItemValueTextSize,
  },
  formItemValue: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  formUnitLabel: {
    marginLeft: setSpText2(5),
  },
  formUnitText: {
    fontSize: setSpText2(14),
    color: '#A9A9A9',
  },
  formItemValueDisable: {
    color: '#C7C7C7',
  },
  formItemValueText: {
    fontSize: viewConfig.formItemValueTextSize,
    textAlign: 'right',
  },
  formItemRightIcon: {
    width: viewConfig.formItemRightIconSize,
    height: viewConfig.formItemRightIconSize,
    marginLeft: setSpText2(5),
  },
  formValueImageSize: {
    width: setSpText2(40),
    height: setSpText2(40),
  },
  formPickerModal: {
    justifyContent: 'flex-end',
    margin: 0,
  },
  formPickerIOS: {
    backgroundColor: '#fff',
  },
  formPickerButton: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: setSpText2(40),
    alignItems: 'center',
    paddingLeft: setSpText2(15),
    paddingRight: setSpText2(15),
  },
  formPickerAndroid: {
    height: viewConfig.formItemHeight,
  },
  searchBarRight: {
    justifyContent: 'center',
    paddingLeft: setSpText2(10),
    paddingRight: setSpText2(10),
  },
  searchBarRightIcon: {
    width: viewConfig.searchBarRightIconSize,
    height: viewConfig.searchBarRightIconSize,
  },
  dot: {
    width: setSpText2(6),
    height: setSpText2(6),
    borderRadius: setSpText2(3),
    marginLeft: setSpText2(3),
    marginRight: setSpText2(3),
    backgroundColor: 'rgba(255,255,255,.4)',
  },
  activeDot: {
    width: setSpText2(12),
    height: setSpText2(6),
    borderRadius: setSpText2(3),
    marginLeft: setSpText2(3),
    marginRight: setSpText2(3),
    backgroundColor: '#fff',
  },
  headerRightButtonView: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerRightButton: {
    paddingLeft: setSpText2(10),
    paddingRight: setSpText2(10),
  },
  headerRightButtonText: {
    fontSize: setSpText2(16),
  },
  light: { color: '#fff' },
  stable: { color: '#f8f8f8' },
  positive: { color: '#0081FF' },
  calm: { color: '#11c1f3' },
  balanced: { color: '#33cd5f' },
  energized: { color: '#ffc900' },
  assertive: { color: '#ef473a' },
  royal: { color: '#886aea' },
  dark: { color: '#444' },
  gray: { color: '#A9A9A9' },
  disabled: { color: '#C7C7C7' },
});

/**
 * Only the sizes are the default export; `viewStyle`, `pixelSize` and `dimenConfig` have to be
 * imported by name.
 */
export default viewConfig;
