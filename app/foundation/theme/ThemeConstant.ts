/*
 * Builds a light and a dark colour set and exposes them as one table keyed by theme name. A theme
 * name picks a set, and a role name then picks a value from it. Both sets are declared with the
 * same interface, so a role added there does not compile until both supply it. The sets are built
 * once, when the module loads, and the light border colour is fixed at that moment from the
 * device's hairline width.
 */
import { StyleSheet } from 'react-native';
import type { ThemeName } from './ThemeContext';

/** The colour roles every themed view looks up by the current theme's name. */
export interface ThemeColors {
  backgroundColor: string;
  fontColor: string;
  activeTintColor: string;
  inactiveTintColor: string;
  inputTextColor: string;
  listItemColor: string;
  listItemContainerBackgroundColor: string;
  containerBackgroundColor: string;
  listItemContainerStyle: { backgroundColor: string; minHeight: number };
  navBackgroundColor: string;
  divideStyle: { backgroundColor: string };
  overlayBackgroundColor: string;
  windowBackgroundColor: string;
  pullMenuOverlayBackgroundColor: string;
  navColor: string;
  titleColor: string;
  disableTextColor: string;
  textColor: string;
  borderColor: string;
}

/**
 * Covers listItemContainerStyle and divideStyle too, whose values are style objects. Indexing a
 * set by an arbitrary role therefore gives a string or an object, and code that needs a plain
 * colour has to narrow it first.
 */
export type ThemeColorRole = keyof ThemeColors;

// On screens where a hairline is thinner than a layout unit a solid grey reads
// better than the translucent border used on coarser displays.
const lightBorderColor = StyleSheet.hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)';

/**
 * borderColor is the one role here that depends on the device: a hairline width of 0.5 gives
 * '#bcbbc1', a width of 1 the translucent black.
 */
const light: ThemeColors = {
  backgroundColor: '#ffffff',
  fontColor: '#000',
  activeTintColor: '#67B6F9',
  inactiveTintColor: '#ccc',
  inputTextColor: '#333333',
  listItemColor: '#333333',
  listItemContainerBackgroundColor: '#FFFFFF',
  containerBackgroundColor: 'rgb(239,239,244)',
  listItemContainerStyle: { backgroundColor: '#ffffff', minHeight: 40 },
  navBackgroundColor: '#ffffff',
  divideStyle: { backgroundColor: 'rgb(239,239,244)' },
  overlayBackgroundColor: '#ffffff',
  windowBackgroundColor: 'rgba(0,0,0,.5)',
  pullMenuOverlayBackgroundColor: '#E8F1FA',
  navColor: '#333333',
  titleColor: 'rgb(46,47,48)',
  disableTextColor: 'rgb(209,210,211)',
  textColor: 'rgb(188,189,190)',
  borderColor: lightBorderColor,
};

/**
 * minHeight is 40 as in the light set, so a theme switch does not change that height. borderColor
 * is a fixed value here, whatever the hairline width.
 */
const dark: ThemeColors = {
  backgroundColor: '#181818',
  fontColor: '#fff',
  activeTintColor: '#67B6F9',
  inactiveTintColor: '#888',
  inputTextColor: '#ffffff',
  listItemColor: '#ffffff',
  listItemContainerBackgroundColor: 'rgb(27,28,29)',
  containerBackgroundColor: 'rgb(18,19,20)',
  listItemContainerStyle: { backgroundColor: 'rgb(24,25,26)', minHeight: 40 },
  navBackgroundColor: 'rgb(18,19,20)',
  divideStyle: { backgroundColor: 'rgb(18,19,20)' },
  overlayBackgroundColor: 'rgb(61,61,61)',
  windowBackgroundColor: 'rgba(255,255,255,.5)',
  pullMenuOverlayBackgroundColor: '#333333',
  navColor: '#fff',
  titleColor: '#fff',
  disableTextColor: 'rgb(88,89,90)',
  textColor: 'rgb(112,113,115)',
  borderColor: 'rgb(32,33,34)',
};

/** The two colour sets by theme name. */
export const ThemeConstant: Readonly<Record<ThemeName, ThemeColors>> = { light, dark };

export default ThemeConstant;
