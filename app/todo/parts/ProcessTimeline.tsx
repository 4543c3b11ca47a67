import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Map } from 'immutable';
import { Colors } from '../../foundation/theme/Colors';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { ThemeName } from '../../foundation/theme/ThemeContext';
import { setSpText2 } from '../../foundation/theme/scaling';
import { getHistoryTask, getTaskUserInfo } from '../todoActions';
import { todoValue, type ToDoSlice } from '../todoSlice';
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

const CURRENT = '#4880FF';
const DONE = '#dcdfe6';

interface OwnProps {
  item: WorkflowTask;
  theme: ThemeName;
}

interface Props extends OwnProps {
  taskUserInfo: Partial<TaskUserInfo> | null | undefined;
  historyTask: unknown;
  load: (procInstId: string) => void;
}

export type StepOutcome = 'completed' | 'rejected' | 'unknown';

/**
 * How a finished step ended: "completed" is a normal end, another reason a rejection; a step that gives no
 * reason is neither, and is drawn as neither.
 */
export function stepOutcome(step: Pick<HistoryTaskStep, 'deleteReason'>): StepOutcome {
  const reason = step.deleteReason;
  if (reason === 'completed') {
    return 'completed';
  }
  return reason === undefined || reason === null || reason === '' ? 'unknown' : 'rejected';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Where a task's process instance stands now, then every finished step, rejected ones in red. */
export class ProcessTimeline extends Component<Props> {
  override componentDidMount(): void {
    this.props.load(text(this.props.item?.procInstId));
  }

  private node(key: string, dot: string, title: string, lines: string[], rejected = false) {
    const colors = ThemeConstant[this.props.theme];
    const dotSize = setSpText2(10);
    return (
      <View key={key} style={styles.node}>
        <View style={styles.rail}>
          <View style={{ width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dot }} />
          <View style={[styles.line, { backgroundColor: dot, height: setSpText2(130) }]} />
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
    const current = this.props.taskUserInfo ?? {};
    const steps = Array.isArray(this.props.historyTask) ? (this.props.historyTask as HistoryTaskStep[]) : [];
    return (
      <ScrollView style={{ backgroundColor: colors.containerBackgroundColor }} testID="processTimeline">
        <View style={[styles.block, { backgroundColor: colors.listItemContainerBackgroundColor }]}>
          {this.node('current', CURRENT, text(current.taskName), [
            text(current.assignUserName),
            `${TimelineTexts.created}${text(current.taskCreateTime)}`,
            `${TimelineTexts.signed}${current.hasAssign === true ? TimelineTexts.yes : TimelineTexts.no}`,
          ])}
          {steps.map((step, index) => {
            const rejected = stepOutcome(step) === 'rejected';
            const lines = [
              text(step.assigneeName),
              `${TimelineTexts.start}${text(step.startTime)}`,
              `${TimelineTexts.end}${text(step.endTime)}`,
            ];
            if (text(step.opinion) !== '') {
              lines.push(`${TimelineTexts.opinion}${text(step.opinion)}`);
            }
            return this.node(`step-${index}`, rejected ? Colors.tRed : DONE, text(step.name), lines, rejected);
          })}
        </View>
      </ScrollView>
    );
  }
}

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

const mapState = (state: Map<string, unknown>) => {
  const todo = state.get('todo') as ToDoSlice;
  return {
    taskUserInfo: todoValue(todo, 'taskUserInfo'),
    historyTask: todoValue(todo, 'historyTask'),
  };
};

const mapDispatch = (dispatch: Dispatch) => ({
  load: (procInstId: string) => {
    dispatch(getTaskUserInfo(procInstId));
    dispatch(getHistoryTask(procInstId));
  },
});

export default connect(mapState, mapDispatch)(ProcessTimeline);
