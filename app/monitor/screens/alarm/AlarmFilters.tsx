/*
 * Draws the filter tabs of a list and, in a modal over it, the choices of the tab that is open.
 * Neither component keeps state: the parent owns the open tab and the chosen station, kind and
 * level, and passes them to both. A pressed tab is reported through `onOpen`; the parent then sets
 * `open`, which turns the tab's arrow and shows the matching panel. A choice goes back through its
 * own callback, and the panel disappears only when the parent sets `open` to undefined.
 */
import { Component, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { KivButton, KivTree } from '../../../components/SharedComponents';
import Images from '../../../foundation/theme/Images';
import { ThemeConstant } from '../../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { alarmLevelOptions, alarmTypeOptions, type AlarmLevelOption, type AlarmTypeOption } from '../../alarmTexts';
import { ENTRY_KEY, type PickerEntry } from '../../companyEntries';

/**
 * In the props, undefined in place of a tab means that no filter is open.
 */
export type FilterTab = 'dc' | 'type' | 'level';

const CHOSEN = '#4880FF';
/**
 * The same blue as CHOSEN at 12% opacity: hex 48, 80 and FF are 72, 128 and 255. Change the two
 * together.
 */
const CHOSEN_BAND = 'rgba(72,128,255,0.12)';
const BADGE = '#FD3B3B';

interface BarProps {
  theme: ThemeName;
  open: FilterTab | undefined;
  companyName: string;
  kind: AlarmTypeOption;
  level: AlarmLevelOption;
  badge: boolean;
  onOpen: (tab: FilterTab) => void;
}

/** The three filter tabs over the list: station, kind and level. */
export class AlarmFilterBar extends Component<BarProps> {
  /**
   * `button` selects only the pressable wrapper; the content and the handler are the same for
   * both. Only the open tab gets the blue label and the upward arrow.
   */
  private tab(tab: FilterTab, label: string, button: boolean, badge = false): ReactNode {
    const colors = ThemeConstant[this.props.theme];
    const open = this.props.open === tab;
    const content = (
      <View style={styles.tabInner}>
        <Text numberOfLines={1} style={[styles.tabText, { color: open ? CHOSEN : colors.inputTextColor }]}>
          {label}
        </Text>
        <Image source={open ? Images.up : Images.down} style={styles.arrow} />
        {badge ? <View style={styles.tabBadge} /> : null}
      </View>
    );
    // The tab is reported even when it is already open, so what a repeated press does is up to the
    // parent.
    const onPress = () => this.props.onOpen(tab);
    return button ? (
      <KivButton key={tab} accessibilityRole="button" style={styles.tab} onPress={onPress}>
        {content}
      </KivButton>
    ) : (
      <Pressable key={tab} accessibilityRole="button" style={styles.tab} onPress={onPress}>
        {content}
      </Pressable>
    );
  }

  /**
   * The station tab shows a plain name, while the other two show the text of the chosen option.
   * The badge is handed to the kind tab alone.
   */
  override render() {
    const { theme, companyName, kind, level, badge } = this.props;
    const colors = ThemeConstant[theme];
    return (
      <View style={[styles.bar, { backgroundColor: colors.backgroundColor, borderBottomColor: colors.borderColor }]}>
        {this.tab('dc', companyName, false)}
        {this.tab('type', kind.text, true, badge)}
        {this.tab('level', level.text, true)}
      </View>
    );
  }
}

interface OverlayProps {
  theme: ThemeName;
  /**
   * Has to be the value given to the bar, or the arrow and the panel shown would disagree.
   */
  open: FilterTab | undefined;
  /** Where the overlay begins: under the filter bar. */
  top: number;
  stations: PickerEntry[];
  /**
   * Used twice in the station panel: as the tree's initial selection and, joined, as its React
   * key.
   */
  selectedStation: string[];
  kind: AlarmTypeOption;
  level: AlarmLevelOption;
  badge: boolean;
  onStation: (entry: PickerEntry) => void;
  onKind: (kind: AlarmTypeOption) => void;
  onLevel: (level: AlarmLevelOption) => void;
  onClose: () => void;
}

/**
 * The open filter's choices, under the filter bar over the dimmed list. A tap beside them changes nothing:
 * the station tree closes by its own button, the kind and level lists by a choice.
 */
export class AlarmFilterOverlay extends Component<OverlayProps> {
  /**
   * Builds one row for the kind and level lists. The text is also the React key, so the texts
   * within one list must differ.
   */
  private option(text: string, chosen: boolean, onPress: () => void, button: boolean, badge: boolean): ReactNode {
    const colors = ThemeConstant[this.props.theme];
    const content = (
      <View style={[styles.option, chosen ? { backgroundColor: CHOSEN_BAND } : null]}>
        <View style={styles.optionLabel}>
          <Text style={[styles.optionText, { color: chosen ? CHOSEN : colors.inputTextColor }]}>{text}</Text>
          {badge ? <View style={styles.optionBadge} /> : null}
        </View>
        {chosen ? <Image source={Images.gouBlue} style={styles.check} /> : null}
      </View>
    );
    return button ? (
      <KivButton key={text} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        {content}
      </KivButton>
    ) : (
      <Pressable key={text} accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
        {content}
      </Pressable>
    );
  }

  /**
   * Expects an open tab. Whatever is neither 'dc' nor 'type' falls through to the level list, so a
   * new tab needs a branch of its own before that.
   */
  private renderChoices(): ReactNode {
    const { open, stations, selectedStation, kind, level, badge, theme } = this.props;
    const colors = ThemeConstant[theme];
    const panel = { backgroundColor: colors.pullMenuOverlayBackgroundColor };
    if (open === 'dc') {
      // The tree takes its selection as a default, so the key is built from the selected ids: when
      // they change, for example from 'a' to 'a,b', the tree is mounted anew and starts from the
      // new selection. A reordered selection remounts it too.
      return (
        <View style={[styles.stationPanel, panel]}>
          <KivTree<PickerEntry>
            key={selectedStation.join(',')}
            treeData={stations}
            selectType="single"
            isOpen
            showLine
            allClick
            configValue={ENTRY_KEY}
            defaultSelectedId={selectedStation}
            itemStyle={{ color: colors.inputTextColor }}
            selectedItemStyle={{ color: CHOSEN }}
            itemContainerStyle={panel}
            treeContainerStyle={panel}
            onClick={({ item }) => this.props.onStation(item)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={this.props.onClose}
          >
            <Image source={Images.circleClose} style={styles.closePicture} />
          </Pressable>
        </View>
      );
    }
    // The chosen row is found by comparing `value`, so `kind` need not be the same object as the
    // option. All rows here receive the same badge flag.
    if (open === 'type') {
      return (
        <View style={panel}>
          {alarmTypeOptions.map((option) =>
            this.option(option.text, option.value === kind.value, () => this.props.onKind(option), true, badge),
          )}
        </View>
      );
    }
    // The level list: its rows use the plain Pressable and carry no badge.
    return (
      <View style={panel}>
        {alarmLevelOptions.map((option) =>
          this.option(option.text, option.value === level.value, () => this.props.onLevel(option), false, false),
        )}
      </View>
    );
  }

  override render() {
    const { open, top } = this.props;
    // The empty view of height `top` leaves the filter bar visible through the transparent modal,
    // and the dimming starts below it. The empty onRequestClose means that Android's back button
    // does not close the panel. The test for undefined keeps the level list from being built while
    // no filter is open.
    return (
      <Modal transparent visible={open !== undefined} animationType="none" onRequestClose={() => undefined}>
        <View style={{ height: top }} />
        <View style={styles.dim}>{open !== undefined ? this.renderChoices() : null}</View>
      </Modal>
    );
  }
}

/**
 * Both badges are 6 wide with a radius of 3, which makes them round. The station panel is capped
 * in height, so a long tree does not stretch it without limit.
 */
const styles = StyleSheet.create({
  bar: { height: setSpText2(44), flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, justifyContent: 'center' },
  tabInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: setSpText2(6) },
  tabText: { fontSize: setSpText2(14), flexShrink: 1 },
  arrow: { width: setSpText2(10), height: setSpText2(10), marginLeft: setSpText2(4), resizeMode: 'contain' },
  tabBadge: { width: 6, height: 6, borderRadius: 3, backgroundColor: BADGE, marginLeft: 2, alignSelf: 'flex-start' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  stationPanel: { maxHeight: setSpText2(420), paddingBottom: setSpText2(10) },
  close: { alignSelf: 'center', marginTop: setSpText2(10) },
  closePicture: { width: setSpText2(30), height: setSpText2(30) },
  option: {
    height: setSpText2(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setSpText2(20),
  },
  optionLabel: { flexDirection: 'row', alignItems: 'center' },
  optionText: { fontSize: setSpText2(15) },
  optionBadge: { width: 6, height: 6, borderRadius: 3, backgroundColor: BADGE, marginLeft: 4 },
  check: { width: setSpText2(16), height: setSpText2(16), resizeMode: 'contain' },
});
