/*
 * Shows a form for passing a task to its next step, with fields that change with the user's
 * choices. Mounting sends two requests, for the possible steps and for the companies; the form is
 * built when the steps' loading flag falls from true to false and does not wait for the companies.
 * After that, choosing a step fills and reveals the receiver field, and choosing a receiving type
 * shows or hides the company field. Both go through `patchField`, which changes the options in
 * state and leaves the entered values alone.
 */
import type { CurrentCompany } from '../../foundation/user/companyTypes';
import { createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import dayjs from 'dayjs';
import { FormType, FormTextField, type FormOptions, type FormValue, type StructType } from '../../components/form';
import { FormDateField } from '../../components/FormDateField';
import { FormSelectField, type SelectItem } from '../../components/FormSelectField';
import { KivLoading } from '../../components/KivLoading';
import { getStructCompany } from '../../foundation/common/commonActions';
import { commonValue } from '../../foundation/common/commonReducer';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import BaseScreen from '../../shell/BaseScreen';
import type { AppState } from '../../foundation/store/rootState';
import { recordList } from '../../foundation/utils/answerReaders';
import { userValue } from '../../foundation/user/userReducer';
import { todoValue } from '../todoSlice';
import { TodoForm } from '../parts/TodoForm';
import { getForwardsWorkFlow } from '../todoActions';
import type { ForwardStep, WorkflowTask } from '../types';
import { NO_TASK } from '../types';

export const ForwardTexts = {
  userName: '处理人',
  htime: '处理时间',
  opinionValue: '处理意见',
  defaultOpinion: '同意',
  aimDefKey: '下一环节',
  receivingType: '接收类型',
  aimCompany: '公司',
  signer: '签收人',
  candidates: '候选处理人',
};

export const receivingTypeOptions = [
  { dataName: '跟随流程', dataValue: '0' },
  { dataName: '自定义', dataValue: '1' },
  { dataName: '按岗位', dataValue: '2' },
];

/**
 * Taken by position: the second entry, whose value is '1'. Reordering the options would change
 * which choice reveals the company field.
 */
const CUSTOM_RECEIVING = receivingTypeOptions[1].dataValue;

/**
 * A function, so the clock is read when a form is built and not when the module loads. The hours
 * run to 23: nine in the evening ends in 21:00:00.
 */
export const nowText = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

/** Route parameters of the send and reject forms: the task, and the title the header shows. */

interface Props extends BaseScreenProps<'WorkFlowForward'> {
  userInfo: { fullname?: string } | undefined;
  loadForwardsWorkFlow: boolean | undefined;
  forwardsWorkFlow: ForwardStep[] | undefined;
  /**
   * Left unknown here and read through `recordList` at the moment of use, where anything but a
   * list becomes an empty one.
   */
  structCompany: unknown;
  dispatch: Dispatch;
}

interface State {
  options: FormOptions | null;
  value: FormValue;
}

const forwardType: StructType = FormType.struct({
  userName: FormType.maybe(FormType.String),
  htime: FormType.String,
  opinionValue: FormType.maybe(FormType.String),
  aimDefKey: FormType.String,
  receivingType: FormType.String,
  aimCompany: FormType.String,
  nextHandler: FormType.String,
});

/** The receivers a step offers under a company: its assignee candidates where it has them, else its candidates. */
export function receiversOf(step: ForwardStep | undefined, companyPid: string): { label: string; users: SelectItem[] } {
  // The presence of the map decides, not what it holds for the company. With assignees listed
  // under '7' alone and `companyPid` '8', the result is the candidates label with no users;
  // `candidateUsers` is not tried.
  if (step?.assigneeCandidateUsers) {
    return { label: ForwardTexts.candidates, users: step.assigneeCandidateUsers[companyPid] ?? [] };
  }
  return { label: ForwardTexts.signer, users: step?.candidateUsers?.[companyPid] ?? [] };
}

/** Prepares sending a task on: the next step, how it is received and by whom. */
export class WorkFlowForward extends BaseScreen<Props, State> {
  override state: State = { options: null, value: {} };
  readonly form = createRef<TodoForm>();
  /** The company whose candidates the form offers: the one current when the form opened. */
  private readonly company: CurrentCompany = this.props.screenProps.defaultCompany;
  private wasLoading: boolean | undefined = undefined;

  private get task(): WorkflowTask {
    return this.props.route.params?.item ?? NO_TASK;
  }

  override componentDidMount(): void {
    const { procDefId, procInstId, id } = this.task;
    // The steps are asked for by the company's `id`, the companies by its `pid`. Without `?? ''`,
    // `String` would turn a missing value into the text "undefined" or "null".
    this.props.dispatch(getForwardsWorkFlow(procDefId, procInstId, id, String(this.company.id ?? '')));
    this.props.dispatch(getStructCompany(String(this.company.pid ?? '')));
  }

  override componentDidUpdate(): void {
    const loading = this.props.loadForwardsWorkFlow;
    if (this.wasLoading === true && loading === false) {
      this.buildForm();
    }
    // Later updates, from a patched field or the companies arriving, find false here, so the form
    // is not rebuilt over the user's entries.
    this.wasLoading = loading;
  }

  private steps(): ForwardStep[] {
    return this.props.forwardsWorkFlow ?? [];
  }

  private buildForm(): void {
    const options: FormOptions = {
      fields: {
        userName: { factory: FormTextField, label: ForwardTexts.userName, readonly: true },
        htime: { factory: FormDateField, label: ForwardTexts.htime, mode: 'datetime', required: true },
        opinionValue: { factory: FormTextField, label: ForwardTexts.opinionValue, multiline: true },
        aimDefKey: {
          factory: FormSelectField,
          label: ForwardTexts.aimDefKey,
          required: true,
          items: this.steps(),
          getItemText: (item: SelectItem) => item.name,
          getItemValue: (item: SelectItem) => item.taskDefKey,
          valueConfig: 'taskDefKey',
          // Finds the typed step by object identity, which relies on the select handing back the
          // very object from `items`. A copy would match nothing, and `chooseStep` would return
          // without a change.
          onSelect: (item: SelectItem) => this.chooseStep(this.steps().find((step) => step === item)),
        },
        receivingType: {
          factory: FormSelectField,
          label: ForwardTexts.receivingType,
          required: true,
          items: receivingTypeOptions,
          onSelect: (item: SelectItem) => this.chooseReceivingType(String(item.dataValue)),
        },
        aimCompany: {
          factory: FormSelectField,
          label: ForwardTexts.aimCompany,
          required: true,
          hidden: true,
          items: [],
          getItemText: (item: SelectItem) => item.companyName,
          getItemValue: (item: SelectItem) => item.companyCode,
          valueConfig: 'companyCode',
        },
        nextHandler: {
          factory: FormSelectField,
          label: ForwardTexts.signer,
          required: true,
          hidden: true,
          items: [],
          getItemText: (item: SelectItem) => item.fullname,
          getItemValue: (item: SelectItem) => item.pid,
          valueConfig: 'pid',
        },
      },
    };
    // No step is preselected, unlike in the reject form. The receiver field stays hidden until the
    // user picks one and `chooseStep` runs.
    this.setState({
      options,
      value: {
        userName: this.props.userInfo?.fullname ?? '',
        htime: nowText(),
        opinionValue: ForwardTexts.defaultOpinion,
      },
    });
  }

  private patchField(name: string, patch: Record<string, unknown>): void {
    // The updater form works on the latest state, so two patches in a row both survive. The
    // objects along the path are copied, not mutated, and the field's other settings stay:
    // patching `hidden` on `aimCompany` keeps its label.
    this.setState((state) => {
      const fields = state.options?.fields ?? {};
      return { options: { ...state.options, fields: { ...fields, [name]: { ...fields[name], ...patch } } } };
    });
  }

  private chooseStep(step: ForwardStep | undefined): void {
    if (!step) {
      return;
    }
    const { label, users } = receiversOf(step, String(this.company.pid ?? ''));
    // The first choice reveals the field; a later one swaps its label and users for those of the
    // new step.
    this.patchField('nextHandler', { label, items: users, hidden: false });
  }

  private chooseReceivingType(value: string): void {
    // Read when the type is chosen, so companies that arrived after the form was built are
    // included.
    const companies = recordList(this.props.structCompany) ?? [];
    // The value '1' shows the field; '0' and '2' hide it.
    this.patchField('aimCompany', { hidden: value !== CUSTOM_RECEIVING, items: companies });
  }

  private readonly handleChange = (value: FormValue) => this.setState({ value });

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    if (!this.state.options) {
      return (
        <View style={{ flex: 1, backgroundColor: colors.containerBackgroundColor }}>
          <KivLoading />
        </View>
      );
    }
    return (
      <TodoForm
        ref={this.form}
        testID="workFlowForward"
        type={forwardType}
        options={this.state.options}
        value={this.state.value}
        onChange={this.handleChange}
        style={{ backgroundColor: colors.containerBackgroundColor }}
      />
    );
  }
}

const mapState = (state: AppState) => {
  const user = state.get('user');
  const todo = state.get('todo');
  return {
    userInfo: userValue(user, 'userInfo'),
    loadForwardsWorkFlow: todoValue(todo, 'loadForwardsWorkFlow'),
    forwardsWorkFlow: todoValue(todo, 'forwardsWorkFlow'),
    structCompany: commonValue(state.get('common'), 'structCompany'),
  };
};

export default connect(mapState, (dispatch: Dispatch) => ({ dispatch }))(WorkFlowForward);
