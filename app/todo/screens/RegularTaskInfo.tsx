/*
 * Shows a card of constant task facts above a note field, a date box and a time box. The note
 * lives in the text input itself, while the picked date and time are kept in the component state
 * as formatted text. Pressing a box works out a starting moment from that text, opens the matching
 * picker through selectDate, and the picker's callback writes the new text back. Nothing is read
 * from the store or the route.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { LinearGradientButton } from '../../components/LinearGradientButton';
import { PopupDatePicker } from '../../components/PopupDatePicker';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { cardColors } from './ProcessHistory';

/**
 * The date and time captions are used twice, as headings and as accessibility labels of the boxes,
 * because a box itself contains only the picked value and is blank at first.
 */
export const RegularTaskTexts = {
  describe: '完成情况描述',
  describePlaceholder: '请输入完成情况描述',
  date: '完成日期',
  time: '完成时间',
  finish: '完成工作',
};

/**
 * Shared by both long rows of the card, so a change here shows in two places.
 */
const WORK = '测试定期工作测试定期工作测试定期工作测试定期工作';

/** The card's captions and the sample values under them, in reading order. */
export const REGULAR_TASK_CARD = {
  top: [
    ['公司名称', '某某某某电站名'],
    ['执行日期', '2020/01/01 18:00:00'],
  ],
  equipment: ['设备名称', '反反复复'],
  facts: [
    ['工作类型', '定期切换'],
    ['执行对象', '发发发'],
    ['完成人', '发发发'],
    ['负责人', '-'],
  ],
  texts: [
    ['工作内容', WORK],
    ['工作要求', WORK],
  ],
} as const;

interface State {
  /**
   * Text in the form 'YYYY-MM-DD', and 'HH:mm' for the time. An empty string means nothing has
   * been picked; the handlers test for that before parsing.
   */
  date: string;
  time: string;
}

/**
 * Without wide, the facts in a row divide its width equally. With wide, a basis of 100% is laid
 * over the flex style; the null in the other case is ignored by React Native.
 */
function Fact({ caption, value, wide, color }: { caption: string; value: string; wide?: boolean; color: string }) {
  return (
    <View style={[styles.fact, wide ? styles.wide : null]}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.value, { color }]}>{value}</Text>
    </View>
  );
}

/** A regular work task: its facts, a completion note, date and time. */
export class RegularTaskInfo extends Component<BaseScreenProps<'RegularTaskInfo'>, State> {
  override state: State = { date: '', time: '' };
  /**
   * Each box has its own picker instance, and the mode is given anew on each show, so the two refs
   * are told apart only by the handler that uses them.
   */
  readonly datePicker = createRef<PopupDatePicker>();
  readonly timePicker = createRef<PopupDatePicker>();

  /**
   * Both handlers open their picker through here. A ref is null before mounting and after
   * unmounting; in that case nothing opens and the callback is not called, leaving the state as it
   * was.
   */
  selectDate(
    picker: PopupDatePicker | null,
    date: Date | undefined,
    mode: string,
    callback: (picked: Date) => void,
  ): void {
    picker?.show({ date, mode }, callback);
  }

  /**
   * An arrow function held in a field keeps its 'this' when passed directly as onPress.
   */
  private readonly pickDate = () => {
    // Opens on the earlier pick, or on today if there is none. dayjs reads a date without a time
    // as local midnight, so '2024-03-05' comes back as 5 March in the user's own time zone,
    // whereas the Date constructor would take it as UTC and could land on the day before.
    const start = this.state.date ? dayjs(this.state.date).toDate() : new Date();
    this.selectDate(this.datePicker.current, start, 'date', (picked) =>
      this.setState({ date: dayjs(picked).format('YYYY-MM-DD') }),
    );
  };

  /**
   * The state has only hours and minutes, so the rest of the starting moment comes from the
   * current date and time.
   */
  private readonly pickTime = () => {
    // '08:30' gives 8 and 30. An empty string gives 0 and undefined, which is harmless only
    // because the next line checks the text before using the two numbers.
    const [hour, minute] = this.state.time.split(':').map(Number);
    const start = this.state.time ? dayjs().hour(hour).minute(minute).toDate() : new Date();
    // The 24-hour format with leading zeros is what the split above reads back on the next press:
    // five past eight is stored as '08:05' and returns as 8 and 5.
    this.selectDate(this.timePicker.current, start, 'time', (picked) =>
      this.setState({ time: dayjs(picked).format('HH:mm') }),
    );
  };

  /**
   * Captions serve as React keys, so they must stay unique within each list of the card. The
   * finish button and both pickers sit outside the ScrollView, which keeps the button in place
   * while the page scrolls.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    const tone = cardColors(this.props.screenProps.theme);
    return (
      <View style={{ flex: 1, backgroundColor: colors.backgroundColor }}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={[styles.card, { backgroundColor: tone.card }]}>
            <View style={styles.row}>
              {REGULAR_TASK_CARD.top.map(([caption, value]) => (
                <Fact key={caption} caption={caption} value={value} color={tone.value} />
              ))}
            </View>
            <Fact
              caption={REGULAR_TASK_CARD.equipment[0]}
              value={REGULAR_TASK_CARD.equipment[1]}
              color={tone.value}
              wide
            />
            <View style={styles.divider} />
            <View style={styles.row}>
              {REGULAR_TASK_CARD.facts.map(([caption, value]) => (
                <Fact key={caption} caption={caption} value={value} color={tone.value} />
              ))}
            </View>
            {REGULAR_TASK_CARD.texts.map(([caption, value]) => (
              <Fact key={caption} caption={caption} value={value} color={tone.value} wide />
            ))}
          </View>
          <Text style={[styles.heading, { color: colors.titleColor }]}>{RegularTaskTexts.describe}</Text>
          <TextInput
            multiline
            placeholder={RegularTaskTexts.describePlaceholder}
            placeholderTextColor="#999"
            style={[
              styles.describe,
              { height: setSpText2(120), color: colors.titleColor, borderColor: colors.borderColor },
            ]}
          />
          <View style={styles.row}>
            <View style={styles.pick}>
              <Text style={[styles.heading, { color: colors.titleColor }]}>{RegularTaskTexts.date}</Text>
              <TouchableOpacity
                accessibilityLabel={RegularTaskTexts.date}
                style={[styles.box, { borderColor: colors.borderColor }]}
                onPress={this.pickDate}
              >
                <Text style={{ color: colors.titleColor }}>{this.state.date}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.pick}>
              <Text style={[styles.heading, { color: colors.titleColor }]}>{RegularTaskTexts.time}</Text>
              <TouchableOpacity
                accessibilityLabel={RegularTaskTexts.time}
                style={[styles.box, { borderColor: colors.borderColor }]}
                onPress={this.pickTime}
              >
                <Text style={{ color: colors.titleColor }}>{this.state.time}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </ScrollView>
        <View style={[styles.finish, { bottom: setSpText2(24) }]}>
          <LinearGradientButton title={RegularTaskTexts.finish} containerStyle={{ width: setSpText2(345) }} />
        </View>
        <PopupDatePicker ref={this.datePicker} />
        <PopupDatePicker ref={this.timePicker} />
      </View>
    );
  }
}

/**
 * The finish bar is positioned absolutely and covers the end of the page, so content has a bottom
 * padding of 100 to let the last row scroll clear of it. Changing the bar's height or its bottom
 * offset means checking that padding too. textAlignVertical starts the multiline note at the top
 * on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 100 },
  card: { borderRadius: 6, padding: 12 },
  row: { flexDirection: 'row' },
  fact: { flex: 1, marginVertical: 6 },
  wide: { flexBasis: '100%' },
  caption: { color: '#BBBBBB', fontSize: 12, marginBottom: 3 },
  value: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)', marginVertical: 6 },
  heading: { fontSize: 14, marginTop: 14, marginBottom: 6 },
  describe: { borderWidth: 1, borderRadius: 4, padding: 8, textAlignVertical: 'top' },
  pick: { flex: 1, marginRight: 8 },
  box: { height: 40, borderWidth: 1, borderRadius: 4, justifyContent: 'center', paddingHorizontal: 10 },
  finish: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

/**
 * Exported without connect, since the component takes nothing from the store.
 */
export default RegularTaskInfo;
