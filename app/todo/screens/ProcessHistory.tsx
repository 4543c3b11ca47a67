/*
 * Shows where one process instance stands and which steps it has passed. Mounting dispatches two
 * requests with the process instance id of the task in the route; their answers reach the
 * component as props through the store and mapState, so render has to cope with both being absent.
 * Pressing a step stores it in the component state and then shows the modal, whose text is read
 * from that same state. The card colours are worked out in an exported helper that the regular
 * task screen uses as well.
 */
import { createRef } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { KivModal } from '../../components/KivModal';
import { LinearGradientButton } from '../../components/LinearGradientButton';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { Images } from '../../foundation/theme/ThemeResources';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import { todoValue } from '../todoSlice';
import type { AppState } from '../../foundation/store/rootState';
import { stepOutcome } from '../parts/ProcessTimeline';
import { getHistoryTask, getTaskUserInfo } from '../todoActions';
import { NO_TASK, type HistoryTaskStep, type TaskUserInfo } from '../types';

export const ProcessHistoryTexts = {
  current: '当前状态',
  taskName: '任务名称',
  assignee: '签收人',
  created: '创建时间',
  candidates: '查看候选人名单',
  history: '历史流程',
  stepName: '环节名称',
  handler: '处理人',
  outcome: '完成方式',
  completed: '正常完成',
  rejected: '驳回',
  start: '开始时间',
  end: '结束时间',
  detailTitle: '历史流程详情',
  completeDesc: '任务完成描述',
  opinion: '意见',
  ok: '好的',
};

/**
 * stepOutcome makes the decision and this only picks the caption. A result other than 'completed'
 * or 'rejected' gives an empty string, so the cell keeps its label and its place in the row with
 * no value under it.
 */
const outcomeText = (step: HistoryTaskStep) => {
  const outcome = stepOutcome(step);
  return outcome === 'completed'
    ? ProcessHistoryTexts.completed
    : outcome === 'rejected'
      ? ProcessHistoryTexts.rejected
      : '';
};

interface Props extends BaseScreenProps<'ProcessHistory'> {
  /**
   * Undefined as long as the store holds no answer; render then falls back to an empty object, and
   * to an empty list for historyTask.
   */
  taskUserInfo: TaskUserInfo | undefined;
  historyTask: HistoryTaskStep[] | undefined;
  dispatch: Dispatch;
}

interface State {
  /**
   * Null until the first press. Hiding the modal does not reset it, so the last opened step stays
   * here until another one is pressed.
   */
  step: HistoryTaskStep | null;
}

/**
 * Only null and undefined become an empty string; other values pass through unchanged.
 */
const text = (value: string | null | undefined) => value ?? '';

/**
 * Values are white on a faint white tint in the dark colours; in the light colours white on white cannot be
 * read, so they take the theme's title colour on a faint dark tint there.
 */
export const cardColors = (theme: 'dark' | 'light') =>
  theme === 'dark'
    ? { value: '#fff', card: 'rgba(255,255,255,0.05)' }
    : { value: ThemeConstant.light.titleColor, card: 'rgba(0,0,0,0.04)' };

/**
 * A caption above its value. The colour is a parameter because the style sheet is built once at
 * module load and cannot follow the theme. The flex of 1 makes the cells of a line share its width
 * equally, so a line of three has narrower cells than a line of two.
 */
function Cell({ label, value, color }: { label: string; value: string | null | undefined; color: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{text(value)}</Text>
    </View>
  );
}

/** Where a task's process instance stands and the steps it has passed; a step opens its details. */
export class ProcessHistory extends BaseScreen<Props, State> {
  override state: State = { step: null };
  readonly modal = createRef<KivModal>();

  /**
   * Without a task in the route, NO_TASK supplies the id, so both requests are still dispatched.
   * Neither waits for the other, and the two halves of the screen can fill in either order.
   */
  override componentDidMount(): void {
    const task = this.props.route.params?.item ?? NO_TASK;
    this.props.dispatch(getTaskUserInfo(task.procInstId));
    this.props.dispatch(getHistoryTask(task.procInstId));
  }

  private open(step: HistoryTaskStep): void {
    // The modal is shown from the setState callback, which runs once the new step has been
    // rendered. Showing it earlier could display the texts of the step opened before.
    this.setState({ step }, () => this.modal.current?.show());
  }

  /**
   * The list does not scroll by itself because the surrounding ScrollView moves the whole page.
   * The candidates link depends on the key 'taskUserInfo' being present in the answer, not on its
   * value; without it an empty cell holds the right half of the line.
   */
  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    // The empty object lets the cells read undefined fields before the answer arrives, and it
    // keeps the 'in' test below valid, since that operator throws on undefined.
    const current = this.props.taskUserInfo ?? {};
    const steps = this.props.historyTask ?? [];
    // Both the row style and getItemLayout use this height, so they must change together. The
    // layout adds 1 for the separator: were the height 80, row 3 would start at 81 * 3 = 243. A
    // mismatch would make the list compute wrong row positions.
    const rowHeight = setSpText2(80);
    // The modal's children are evaluated on each render, also while no step is chosen, hence the
    // optional access to this value there.
    const step = this.state.step;
    const tone = cardColors(this.props.screenProps.theme);
    // An array nested in another style array is flattened by React Native, so the rows can put
    // this first and add their own padding and height after it; later entries win, which is how a
    // step replaces the block's vertical padding.
    const block = [styles.block, { backgroundColor: tone.card }];
    return (
      <ScrollView style={{ flex: 1, backgroundColor: colors.backgroundColor }} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: colors.titleColor }]}>{ProcessHistoryTexts.current}</Text>
        <View style={block}>
          <View style={styles.line}>
            <Cell label={ProcessHistoryTexts.taskName} value={current.taskName} color={tone.value} />
            <Cell label={ProcessHistoryTexts.assignee} value={current.assignUserName} color={tone.value} />
          </View>
          <View style={styles.line}>
            <Cell label={ProcessHistoryTexts.created} value={current.taskCreateTime} color={tone.value} />
            {'taskUserInfo' in current ? (
              <TouchableOpacity style={[styles.cell, styles.link]} onPress={() => undefined}>
                <Image source={Images.logo} style={styles.logo} />
                <Text style={styles.linkText}>{ProcessHistoryTexts.candidates}</Text>
              </TouchableOpacity>
            ) : (
              <View style={styles.cell} />
            )}
          </View>
        </View>
        <Text style={[styles.heading, { color: colors.titleColor }]}>{ProcessHistoryTexts.history}</Text>
        <FlatList
          scrollEnabled={false}
          data={steps}
          keyExtractor={(_step, index) => String(index)}
          getItemLayout={(_data, index) => ({ length: rowHeight + 1, offset: (rowHeight + 1) * index, index })}
          ItemSeparatorComponent={() => <View style={{ height: 1 }} />}
          renderItem={({ item }) => (
            <TouchableOpacity style={[block, styles.step, { height: rowHeight }]} onPress={() => this.open(item)}>
              <View style={styles.line}>
                <Cell label={ProcessHistoryTexts.stepName} value={item.name} color={tone.value} />
                <Cell label={ProcessHistoryTexts.handler} value={item.assigneeName} color={tone.value} />
                <Cell label={ProcessHistoryTexts.outcome} value={outcomeText(item)} color={tone.value} />
              </View>
              <View style={styles.line}>
                <Cell label={ProcessHistoryTexts.start} value={item.startTime} color={tone.value} />
                <Cell label={ProcessHistoryTexts.end} value={item.endTime} color={tone.value} />
              </View>
            </TouchableOpacity>
          )}
        />
        <KivModal ref={this.modal} width={335} height={468}>
          <View style={styles.modal}>
            <Text style={[styles.modalTitle, { color: colors.titleColor }]}>{ProcessHistoryTexts.detailTitle}</Text>
            <Text style={styles.label}>{ProcessHistoryTexts.completeDesc}</Text>
            <Text style={[styles.modalValue, { color: colors.titleColor }]}>{text(step?.completeDesc)}</Text>
            <Text style={styles.label}>{ProcessHistoryTexts.opinion}</Text>
            <Text style={[styles.modalValue, { color: colors.titleColor }]}>{text(step?.option)}</Text>
            <View style={styles.modalButton}>
              <LinearGradientButton
                title={ProcessHistoryTexts.ok}
                containerStyle={{ width: 150 }}
                onPress={() => this.modal.current?.hide()}
              />
            </View>
          </View>
        </KivModal>
      </ScrollView>
    );
  }
}

/**
 * Holds only what is the same in both themes; theme colours are added inline in render. The
 * automatic top margin of modalButton pushes the button to the bottom of the modal, whatever the
 * length of the texts above it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', marginHorizontal: 12, marginTop: 14, marginBottom: 8 },
  block: { marginHorizontal: 10, borderRadius: 6, padding: 10 },
  step: { justifyContent: 'space-between', paddingVertical: 6 },
  line: { flexDirection: 'row', marginVertical: 2 },
  cell: { flex: 1 },
  label: { color: '#BBBBBB', fontSize: 12, marginBottom: 2 },
  value: { fontSize: 14 },
  link: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 12, height: 12, marginRight: 4 },
  linkText: { color: '#4880FF', fontSize: 13 },
  modal: { flex: 1, padding: 20 },
  modalTitle: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  modalValue: { fontSize: 14, marginBottom: 14 },
  modalButton: { marginTop: 'auto', alignItems: 'center' },
});

/**
 * The selected values are compared shallowly by connect, so the screen renders again when one of
 * these two changes, not on each store update.
 */
const mapState = (state: AppState) => {
  const todo = state.get('todo');
  return {
    taskUserInfo: todoValue(todo, 'taskUserInfo'),
    historyTask: todoValue(todo, 'historyTask'),
  };
};

/**
 * A mapDispatch function replaces the default dispatch prop, so it has to hand dispatch over
 * itself for componentDidMount to use.
 */
export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(ProcessHistory);
