/*
 * Builds a form from one table of fields and fills it with the disclosure requested for the task
 * in the route. The table drives the validation type, the field options and the choice of loaded
 * values, so the three stay in step. Mounting creates the options and dispatches the request; the
 * answer comes back through the store, and componentDidUpdate merges it when the loading flag
 * drops from true to false. Names of fields the user has changed are collected along the way, so
 * that merge leaves them alone.
 */
import { createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import {
  FormType,
  FormTextField,
  type FormFieldOptions,
  type FormOptions,
  type FormValue,
  type StructType,
} from '../../components/form';
import { FormDateField } from '../../components/FormDateField';
import { FormSelectField } from '../../components/FormSelectField';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { textOf } from '../../foundation/utils/answerReaders';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import type { AppState } from '../../foundation/store/rootState';
import { failedOf, todoValue } from '../todoSlice';
import { changedFields, fillUntouched } from '../parts/formFill';
import { BottomBar } from '../parts/DetailTabs';
import { TodoForm } from '../parts/TodoForm';
import { getSafetyDisclosure } from '../todoActions';
import { NO_TASK, type SafetyDisclosure, type WorkflowTask } from '../types';

export const DisclosureTexts = { save: '保存' };

/**
 * Selects the field component in disclosureOptions. 'text' and 'multiline' share one component and
 * differ only in its multiline flag.
 */
type Kind = 'text' | 'multiline' | 'choice' | 'date';

/** The disclosure's fields in display order: label, kind, whether a value is required, whether it can be edited. */
export const DISCLOSURE_FIELDS: ReadonlyArray<
  [key: string, label: string, kind: Kind, required: boolean, editable: boolean]
> = [
  ['departmentName', '单位(部门)', 'text', false, false],
  ['principalMan', '工作负责人', 'text', false, false],
  ['workWarrantMark', '工作票编号', 'text', false, false],
  ['disclosurePrincipal', '交底人', 'choice', true, true],
  ['byDisclosure', '被交底人', 'text', true, true],
  ['disclosureTime', '交底时间', 'date', true, true],
  ['content', '工作内容', 'multiline', false, false],
  ['scopeRequirements', '作业范围及技术要求', 'multiline', true, true],
  ['operatingRisk', '作业风险', 'multiline', true, true],
  ['precautionaryMeasure', '防范措施', 'multiline', true, true],
  ['emergencyMeasure', '应急措施', 'multiline', true, true],
  ['otherBusiness', '其他注意事项', 'multiline', true, true],
];

/**
 * Built once at load, as the table is constant. A field not marked required is wrapped in maybe
 * and may stay empty: departmentName becomes an optional string, disclosurePrincipal a mandatory
 * one.
 */
const disclosureType: StructType = FormType.struct(
  Object.fromEntries(
    DISCLOSURE_FIELDS.map(([key, , , required]) => [key, required ? FormType.String : FormType.maybe(FormType.String)]),
  ),
);

/**
 * Turns each table row into the options of one field. The table says whether a field can be edited
 * and the form wants the opposite, so content, with editable false, gets readonly true. A kind
 * that is neither 'choice' nor 'date' falls through to the text field.
 */
function disclosureOptions(): FormOptions {
  const fields: Record<string, FormFieldOptions> = {};
  for (const [key, label, kind, , editable] of DISCLOSURE_FIELDS) {
    const base = { label, required: true, readonly: !editable };
    fields[key] =
      kind === 'choice'
        ? { ...base, factory: FormSelectField, items: [] }
        : kind === 'date'
          ? { ...base, factory: FormDateField }
          : { ...base, factory: FormTextField, multiline: kind === 'multiline' };
  }
  return { fields };
}

/** The values of a loaded disclosure that the form shows: its own fields, as text. */
export function disclosureValue(record: Record<string, unknown> | undefined): FormValue {
  // Blank fields are left out rather than stored as empty strings, so the result names only fields
  // that have something to show. If textOf gives 'A' for byDisclosure and '' for content, the
  // result is { byDisclosure: 'A' }. An undefined record yields an empty object.
  const value: FormValue = {};
  for (const [key] of DISCLOSURE_FIELDS) {
    const field = textOf(record?.[key]);
    if (field !== undefined && field !== '') {
      value[key] = field;
    }
  }
  return value;
}

/** Route parameters of the disclosure: the work ticket's task. */
export type DisclosureParams = { item?: WorkflowTask };

interface StateProps {
  safetyDisclosure: SafetyDisclosure | undefined;
  /**
   * May be undefined as well as true or false; only a change from true to false counts as a
   * finished request.
   */
  loadSafetyDisclosure: boolean | undefined;
  /** The last disclosure request could not be read. */
  disclosureFailed: boolean;
}

interface Props extends BaseScreenProps<'SafetyTechnicalDisclosure'>, StateProps {
  dispatch: Dispatch;
}

interface State {
  /**
   * Null until initFormData has run after mounting; render shows a spinner during that time.
   */
  options: FormOptions | null;
  value: FormValue;
}

/** The safety technical disclosure of a work ticket, as its request returns it. */
export class SafetyTechnicalDisclosure extends BaseScreen<Props, State> {
  override state: State = { options: null, value: {} };
  readonly form = createRef<TodoForm>();
  /**
   * The loading flag as of the previous update. It is a plain field because changing it must not
   * cause a render.
   */
  private wasLoading: boolean | undefined = undefined;
  /** The fields the user has typed in; an answer does not overwrite them. */
  private readonly touched = new Set<string>();

  override componentDidMount(): void {
    this.initFormData();
    const task = this.props.route.params?.item ?? NO_TASK;
    this.props.dispatch(getSafetyDisclosure(task.businessKey));
  }

  /**
   * Runs after each update, including those caused by typing, so it needs the remembered flag to
   * act once per request. With the flag going undefined, true, false, only the last step merges.
   */
  override componentDidUpdate(): void {
    const loading = this.props.loadSafetyDisclosure;
    // A failed request changes nothing on the screen; an answer fills only what the user has not touched.
    if (this.wasLoading === true && loading === false && !this.props.disclosureFailed) {
      const loaded = disclosureValue(this.props.safetyDisclosure);
      // The updater form receives the latest value, so an edit still waiting to be applied is
      // merged too, not overwritten.
      this.setState((state) => ({ value: fillUntouched(state.value, loaded, this.touched) }));
    }
    // Must be updated on each pass, also when nothing was merged. If it stayed true, the update
    // that follows the setState above would merge again, and so on without end.
    this.wasLoading = loading;
  }

  initFormData(): void {
    this.setState({ options: disclosureOptions() });
  }

  // Reads the form (marking the fields in error); the disclosure is not saved from the phone.
  saveData = (): void => {
    this.form.current?.getValue();
  };

  /**
   * The comparison needs the old value, so it comes before setState. Each name that differs is
   * remembered for the life of the screen; changing a field back does not release it to a later
   * answer.
   */
  private readonly handleChange = (value: FormValue) => {
    for (const name of changedFields(this.state.value, value)) {
      this.touched.add(name);
    }
    this.setState({ value });
  };

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    if (!this.state.options) {
      return <ActivityIndicator style={styles.flex} />;
    }
    return (
      <View style={[styles.flex, { backgroundColor: colors.containerBackgroundColor }]}>
        <TodoForm
          ref={this.form}
          testID="safetyDisclosure"
          type={disclosureType}
          options={this.state.options}
          value={this.state.value}
          onChange={this.handleChange}
        />
        <BottomBar background={colors.navBackgroundColor} buttons={[{ title: DisclosureTexts.save }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({ flex: { flex: 1 } });

/**
 * The value and both flags are read from one store snapshot, so componentDidUpdate judges an
 * answer by flags of the same moment.
 */
const mapState = (state: AppState): StateProps => {
  const todo = state.get('todo');
  return {
    safetyDisclosure: todoValue(todo, 'safetyDisclosure'),
    loadSafetyDisclosure: todoValue(todo, 'loadSafetyDisclosure'),
    disclosureFailed: failedOf(todo, 'safetyDisclosure'),
  };
};

/**
 * Passes the raw dispatch on as a prop, which componentDidMount uses for the request.
 */
export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(SafetyTechnicalDisclosure);
