/*
 * Loads the steps a task can be sent back to and offers them in a form with the handler, the time
 * and the opinion. Mounting dispatches the request; when its loading flag falls from true to
 * false, `buildForm` puts the field options and the starting values into state, and the form takes
 * the place of the spinner. From then on `handleChange` stores what the user enters.
 */
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { FormType, FormTextField, type FormOptions, type FormValue, type StructType } from '../../components/form';
import { FormDateField } from '../../components/FormDateField';
import { FormSelectField, type SelectItem } from '../../components/FormSelectField';
import { Colors } from '../../foundation/theme/Colors';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { todoValue } from '../todoSlice';
import { TodoForm } from '../parts/TodoForm';
import { getBackWorkFlow } from '../todoActions';
import type { BackStep } from '../types';
import { NO_TASK } from '../types';
import { nowText } from './WorkFlowForward';

export const BackTexts = { userName: '处理人', htime: '处理时间', opinionValue: '处理意见', backTaskId: '驳回到' };

/** Route parameters of the send and reject forms: the task, and the title the header shows. */

interface Props extends BaseScreenProps<'WorkFlowBack'> {
  userInfo: { fullname?: string } | undefined;
  loadBackWorkFlow: boolean | undefined;
  backWorkFlow: BackStep[] | undefined;
  dispatch: Dispatch;
}

interface State {
  options: FormOptions | null;
  value: FormValue;
}

// The opinion is required although its row carries no red mark: a rejection must say why.
const backType: StructType = FormType.struct({
  userName: FormType.maybe(FormType.String),
  htime: FormType.String,
  opinionValue: FormType.String,
  backTaskId: FormType.String,
});

/** Prepares rejecting a task back to an earlier step. */
export class WorkFlowBack extends BaseScreen<Props, State> {
  override state: State = { options: null, value: {} };
  readonly form = createRef<TodoForm>();
  /**
   * The flag as of the last update. It starts undefined, so a false left in the store by an
   * earlier visit builds nothing; the form waits for true and then false.
   */
  private wasLoading: boolean | undefined = undefined;

  override componentDidMount(): void {
    const task = this.props.route.params?.item ?? NO_TASK;
    this.props.dispatch(getBackWorkFlow(task.id));
  }

  override componentDidUpdate(): void {
    const loading = this.props.loadBackWorkFlow;
    if (this.wasLoading === true && loading === false) {
      this.buildForm();
    }
    // Recorded after the test. The update that `buildForm` causes then finds false here and does
    // not build again, which would overwrite what the user has typed.
    this.wasLoading = loading;
  }

  private buildForm(): void {
    const steps = this.props.backWorkFlow ?? [];
    // Options and values go in together, so the form is not drawn with fields but no values. The
    // first step is preselected: with steps keyed 'a' and 'b' the value is 'a'; with no steps it
    // is an empty text.
    this.setState({
      options: {
        fields: {
          userName: { factory: FormTextField, label: BackTexts.userName, readonly: true },
          htime: { factory: FormDateField, label: BackTexts.htime, mode: 'datetime', required: true },
          opinionValue: { factory: FormTextField, label: BackTexts.opinionValue, multiline: true },
          backTaskId: {
            factory: FormSelectField,
            label: BackTexts.backTaskId,
            required: true,
            items: steps,
            getItemText: (item: SelectItem) => item.name,
            // Reads the property that `valueConfig` names and the preset `backTaskId` holds;
            // change the three together.
            getItemValue: (item: SelectItem) => item.taskDefKey,
            valueConfig: 'taskDefKey',
          },
        },
      },
      value: {
        userName: this.props.userInfo?.fullname ?? '',
        htime: nowText(),
        opinionValue: '',
        backTaskId: steps[0]?.taskDefKey ?? '',
      },
    });
  }

  private readonly handleChange = (value: FormValue) => this.setState({ value });

  override render() {
    if (!this.state.options) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator />
        </View>
      );
    }
    return (
      <TodoForm
        ref={this.form}
        testID="workFlowBack"
        type={backType}
        options={this.state.options}
        value={this.state.value}
        onChange={this.handleChange}
        style={{ backgroundColor: Colors.bgDefault }}
      />
    );
  }
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});

const mapState = (state: AppState) => {
  const user = state.get('user');
  const todo = state.get('todo');
  return {
    userInfo: userValue(user, 'userInfo'),
    loadBackWorkFlow: todoValue(todo, 'loadBackWorkFlow'),
    backWorkFlow: todoValue(todo, 'backWorkFlow'),
  };
};

/**
 * Passes `dispatch` itself, because the screen calls it with the action that `getBackWorkFlow`
 * makes.
 */
export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(WorkFlowBack);
