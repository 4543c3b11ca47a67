/*
 * Draws one row of an alarm list and passes presses back to its parent. The row holds no state:
 * the record, its unread flag and the theme come in as props, and opening or marking as read goes
 * out through two callbacks. Both the read and the unread form wrap the same body, so they differ
 * only in the content's text colour and in whether the row can be swiped. Rendering is skipped
 * while the props are shallowly equal.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeConstant } from '../../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { textOf } from '../../../foundation/utils/answerReaders';
import { SwipeableRow } from '../../../platform/SwipeableRow';
import { AlarmTexts, localTime, timeOf } from '../../alarmTexts';
import { levelColor, type AlarmRecord } from '../../types';

/**
 * Height before scaling: the row style passes it through setSpText2, so code that needs the drawn
 * height has to scale it the same way.
 */
export const ROW_HEIGHT = 80;
const READ_BUTTON_COLOR = '#FF9500';
/**
 * Text of a read row (in the light theme unread text has the same colour). The dark theme dims it to a grey
 * that stays readable on its '#181818' rows, where the light theme's dark grey would all but vanish.
 */
const READ_TEXT_COLOR: Record<ThemeName, string> = { light: '#333333', dark: '#999999' };

interface Props {
  /**
   * Compared by reference: a record changed in place, with the other props the same, would not
   * redraw the row; a change needs a new object.
   */
  record: AlarmRecord;
  unread: boolean;
  theme: ThemeName;
  onOpen: (record: AlarmRecord) => void;
  onRead: (record: AlarmRecord) => void;
}

/** One notice: level dot, company over content, date over time; an unread message swipes open on "已读". */
export class AlarmRow extends PureComponent<Props> {
  /**
   * Reads the props at press time, so a row that has been given another record opens the one it
   * now shows. As a field, the function also stays the same across renders.
   */
  private readonly open = (): void => this.props.onOpen(this.props.record);
  private readonly read = (): void => this.props.onRead(this.props.record);

  private renderBody() {
    const { record, unread, theme } = this.props;
    const colors = ThemeConstant[theme];
    // Read once, so the date and the clock time below it come from the same moment.
    const time = timeOf(record);
    return (
      <View style={[styles.row, { backgroundColor: colors.backgroundColor, borderBottomColor: colors.borderColor }]}>
        <View testID="alarm-level-dot" style={[styles.dot, { backgroundColor: levelColor(record.level) }]} />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={styles.company}>
            {textOf(record.companyName) ?? ''}
          </Text>
          <Text
            numberOfLines={2}
            style={[styles.content, { color: unread ? colors.inputTextColor : READ_TEXT_COLOR[theme] }]}
          >
            {textOf(record.content) ?? ''}
          </Text>
        </View>
        <View style={styles.when}>
          <Text style={styles.date}>{localTime(time, 'YYYY/MM/DD')}</Text>
          <Text style={styles.time}>{localTime(time, 'HH:mm:ss')}</Text>
        </View>
      </View>
    );
  }

  override render() {
    const { record, unread } = this.props;
    // Spoken label of the whole row; an absent company or content counts as an empty string, so
    // the word "undefined" is never read out.
    const label = `${textOf(record.companyName) ?? ''} ${textOf(record.content) ?? ''}`;
    // A read row has nothing left to mark, so it gets a plain pressable without the swipe action.
    // When unread turns false the wrapper's type changes, and React mounts the row's contents
    // anew.
    if (!unread) {
      return (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={this.open}>
          {this.renderBody()}
        </Pressable>
      );
    }
    return (
      <SwipeableRow
        accessibilityLabel={label}
        onPress={this.open}
        actions={[{ text: AlarmTexts.read, backgroundColor: READ_BUTTON_COLOR, onPress: this.read }]}
      >
        {this.renderBody()}
      </SwipeableRow>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: setSpText2(ROW_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setSpText2(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  dot: { width: setSpText2(8), height: setSpText2(8), borderRadius: setSpText2(4), marginRight: setSpText2(10) },
  middle: { flex: 1, justifyContent: 'center' },
  company: { color: '#999999', fontSize: setSpText2(12), marginBottom: setSpText2(4) },
  content: { fontSize: setSpText2(14), lineHeight: setSpText2(20) },
  when: { alignItems: 'flex-end', marginLeft: setSpText2(10) },
  date: { color: '#999999', fontSize: setSpText2(12) },
  time: { color: '#999999', fontSize: setSpText2(12), marginTop: setSpText2(4) },
});
