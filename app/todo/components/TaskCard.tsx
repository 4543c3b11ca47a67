/*
 * Draws one inbox task as a pressable card and hands the whole task back to its owner when
 * pressed. The task's model key is looked up once per render, and the resulting kind decides the
 * badge text, its colour and whether the card reacts to presses. The card keeps no state of its
 * own, so what it shows depends on its props alone.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KivButton } from '../../components/SharedComponents';
import type { ThemeColors } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import { taskKindOf, type WorkflowTask } from '../types';

/**
 * The card is a PureComponent and compares these props by reference: a task changed in place is
 * not redrawn, and a new onPress function on each parent render defeats the saving.
 */
export interface TaskCardProps {
  task: WorkflowTask;
  colors: ThemeColors;
  onPress: (task: WorkflowTask) => void;
}

export const STEP_CAPTION = '流程环节：';

/** One task of an inbox: its kind as a round badge, its title, step, company and creation time. */
export class TaskCard extends PureComponent<TaskCardProps> {
  /**
   * Created once per card, so the button gets the same handler on each render; the props are read
   * at press time, so it reports the current task.
   */
  private readonly press = () => this.props.onPress(this.props.task);

  override render() {
    const { task, colors } = this.props;
    // Without a kind the card is still drawn, with an empty badge in the default text colour and
    // the button disabled.
    const kind = taskKindOf(task.modelKey);
    return (
      <View style={[styles.row, { backgroundColor: colors.containerBackgroundColor }]}>
        <KivButton
          accessibilityRole="button"
          // A task of a model without a screen has nothing to open.
          disabled={!kind}
          onPress={this.press}
          style={[styles.card, { backgroundColor: colors.listItemContainerBackgroundColor }]}
        >
          <View style={styles.badge}>
            <Text style={[styles.badgeText, kind ? { color: kind.color } : null]}>{kind?.badge ?? ''}</Text>
          </View>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={[styles.title, { color: colors.titleColor }]}>
              {task.description}
            </Text>
            <Text style={styles.detail}>{`${STEP_CAPTION}\u00A0${task.name ?? ''}`}</Text>
            <Text style={styles.detail}>{task.companyName}</Text>
            <Text style={styles.detail}>{task.createTime}</Text>
          </View>
        </KivButton>
      </View>
    );
  }
}

/**
 * Serves as width and height, and half of it as the radius, which keeps the badge a circle at any
 * scale.
 */
const BADGE = setSpText2(60);

const styles = StyleSheet.create({
  row: { paddingHorizontal: setSpText2(10), paddingTop: setSpText2(10) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: setSpText2(4),
    paddingVertical: setSpText2(12),
    paddingHorizontal: setSpText2(12),
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', fontSize: setSpText2(14) },
  texts: { flex: 1, marginLeft: setSpText2(12) },
  title: { fontWeight: 'bold', fontSize: setSpText2(15), marginBottom: setSpText2(4) },
  detail: { color: '#999999', fontSize: setSpText2(12), marginTop: setSpText2(2) },
});

export default TaskCard;
