/*
 * Shows the progress of a task's process instance as a vertical line of nodes: the current step on
 * top, then the history in the order the store gives it. Mounting dispatches two loads for the
 * instance id; their results come back through the to-do slice as props and are drawn by one
 * shared node method. Until they arrive, or when they hold nothing, the current node is drawn with
 * blank texts and no history follows.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../foundation/theme/scaling';
import { getHistoryTask, getTaskUserInfo } from '../todoActions';
import type { AppState } from '../../foundation/store/rootState';
import { todoValue } from '../todoSlice';
import type { HistoryTaskStep, TaskUserInfo, WorkflowTask } from '../types';

export const TimelineTexts = {
  created: '创建时间:',
  signed: '是否签收:',
  yes: '是',
  no: '否',
  start: '开始时间:',
  end: '结束时间:',
  opinion: '意见:',
  rejected: '驳回',
};

/**
 * The blue marks only the current node. The grey colours the dots and rails of steps that are not
 * rejected, and the border of each text box.
 */
const CURRENT = '#4880FF';
const DONE = '#dcdfe6';

interface OwnProps {
  item: WorkflowTask;
  theme: ThemeName;
}

/**
 * The first two come from the store and may be missing before a load has answered, which is why
 * render falls back to an empty object and an empty list.
 */
interface Props extends OwnProps {
  taskUserInfo: Partial<TaskUserInfo> | null | undefined;
  historyTask: HistoryTaskStep[] | undefined;
  load: (procInstId: string) => void;
}

/**
 * Doubles as part of each node's testID, as in "timelineNode-rejected", so renaming a value
 * changes what tests have to look for.
 */
export type StepOutcome = 'completed' | 'rejected' | 'unknown';

/**
 * How a finished step ended: "completed" is a normal end, another reason a rejection; a step that gives no
 * reason is neither, and is drawn as neither.
 */
export function stepOutcome(step: Pick<HistoryTaskStep, 'deleteReason'>): StepOutcome {
  // The match is exact: "completed" gives completed; undefined, null and "" give unknown; anything
  // else, even "Completed", gives rejected.
  const reason = step.deleteReason;
  if (reason === 'completed') {
    return 'completed';
  }
  return reason === undefined || reason === null || reason === '' ? 'unknown' : 'rejected';
}

/**
 * Turns a missing value into an empty string, so that template strings never print "undefined" or
 * "null".
 */
const text = (value: string | null | undefined) => value ?? '';

/** Where a task's process instance stands now, then every finished step, rejected ones in red. */
export class ProcessTimeline extends Component<Props> {
  /**
   * Loads once per mount: a different item passed later does not trigger a new load, so the owner
   * has to remount the component for another task. A missing item or instance id is sent as an
   * empty string.
   */
  override componentDidMount(): void {
    this.props.load(text(this.props.item?.procInstId));
  }

  /**
   * One node of the line. A step that ended in a known way has a filled dot in its colour; a step that gives no
   * reason has a hollow one and a faint rail, so that it reads neither as completed nor as rejected.
   */
  private node(key: string, dot: string, title: string, lines: string[], outcome: StepOutcome | 'current') {
    const colors = ThemeConstant[this.props.theme];
    const dotSize = setSpText2(10);
    const rejected = outcome === 'rejected';
    // For a hollow dot the colour moves from the fill to a 1-wide border, and the rail drops to
    // 0.4 opacity.
    const hollow = outcome === 'unknown';
    return (
      <View key={key} style={styles.node} testID={`timelineNode-${outcome}`}>
        <View style={styles.rail}>
          <View
            testID="timelineDot"
            style={{
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: hollow ? 'transparent' : dot,
              borderWidth: hollow ? 1 : 0,
              borderColor: dot,
            }}
          />
          <View style={[styles.line, { backgroundColor: dot, height: setSpText2(130), opacity: hollow ? 0.4 : 1 }]} />
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, { color: colors.titleColor }]}>{title}</Text>
          <View style={styles.box}>
            {lines.map((line, index) => (
              <Text key={index} style={styles.lineText}>
                {line}
              </Text>
            ))}
            {rejected ? (
              <View style={styles.stampHolder} pointerEvents="none">
                <Text style={styles.stamp}>{TimelineTexts.rejected}</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  override render() {
    const colors = ThemeConstant[this.props.theme];
    // Null and undefined both become an empty object, so the current node is always drawn. A
    // hasAssign that is missing or anything but true then reads as not signed.
    const current = this.props.taskUserInfo ?? {};
    const steps = this.props.historyTask ?? [];
    return (
      <ScrollView style={{ backgroundColor: colors.containerBackgroundColor }} testID="processTimeline">
        <View style={[styles.block, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
          {this.node(
            'current',
            CURRENT,
            text(current.taskName),
            [
              text(current.assignUserName),
              `${TimelineTexts.created}${text(current.taskCreateTime)}`,
              `${TimelineTexts.signed}${current.hasAssign === true ? TimelineTexts.yes : TimelineTexts.no}`,
            ],
            'current',
          )}
          {steps.map((step, index) => {
            // Computed once per step and used for both the colour and the node, so the red dot and
            // the stamp always appear together.
            const outcome = stepOutcome(step);
            const rejected = outcome === 'rejected';
            const lines = [
              text(step.assigneeName),
              `${TimelineTexts.start}${text(step.startTime)}`,
              `${TimelineTexts.end}${text(step.endTime)}`,
            ];
            // Steps without an opinion get no opinion line, whereas the start and end lines stay
            // even when their times are blank.
            if (text(step.opinion) !== '') {
              lines.push(`${TimelineTexts.opinion}${text(step.opinion)}`);
            }
            // The index serves as key, because nothing in the drawn data is relied on as unique.
            // An unknown outcome gets the same grey as a completed one; only the hollow shape sets
            // it apart.
            return this.node(`step-${index}`, rejected ? Colors.tRed : DONE, text(step.name), lines, outcome);
          })}
        </View>
      </ScrollView>
    );
  }
}

/**
 * The stamp holder is absolute, so the stamp lies over the lines without adding height to the box;
 * its top left corner, not its middle, sits at the centre.
 */
const styles = StyleSheet.create({
  block: { margin: 10, borderRadius: 6, paddingVertical: 12, paddingRight: 12 },
  node: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center', paddingTop: 5 },
  line: { width: 1 },
  body: { flex: 1, paddingBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  box: { borderWidth: 1, borderColor: DONE, borderRadius: 4, padding: 8 },
  lineText: { color: '#999999', fontSize: 14, lineHeight: 22 },
  stampHolder: { position: 'absolute', left: '50%', top: '50%' },
  stamp: { color: Colors.tRed, fontSize: 16, fontWeight: 'bold', transform: [{ rotate: '-45deg' }] },
});

/**
 * The values are read by name and not by process instance, so a timeline shows whatever the slice
 * holds at that moment.
 */
const mapState = (state: AppState) => {
  const todo = state.get('todo');
  return {
    taskUserInfo: todoValue(todo, 'taskUserInfo'),
    historyTask: todoValue(todo, 'historyTask'),
  };
};

const mapDispatch = (dispatch: Dispatch) => ({
  // The two requests are dispatched one after the other without waiting, so the current node and
  // the history can fill in at different times.
  load: (procInstId: string) => {
    dispatch(getTaskUserInfo(procInstId));
    dispatch(getHistoryTask(procInstId));
  },
});

/**
 * The connected version needs only the item and the theme; the named class must be given the
 * loaded data and the load function as well.
 */
export default connect(mapState, mapDispatch)(ProcessTimeline);
