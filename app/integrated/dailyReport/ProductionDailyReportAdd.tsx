/*
 * Shows the entry form for a new daily report and sends what was entered. The field list from
 * getData is used throughout: initFormData builds the form from it, checkedReport checks against
 * it and submit assembles the body from it. The company choices come from a separate lookup
 * started on mount, so the form opens with the choices at hand and updateFormData exchanges them
 * when the lookup ends. A successful save runs the caller's callback and goes back.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import dayjs from 'dayjs';
import { KivForm, type FieldPath, type FormOptions, type FormValue, type StructType } from '../../components/form';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { DateConstant } from '../../foundation/constants/DateConstant';
import type { AppState } from '../../foundation/store/rootState';
import { userValue } from '../../foundation/user/userReducer';
import { getCompanyAndChildByCode } from '../../foundation/user/userActions';
import { Toast } from '../../platform/toast';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import type { DailyReport, DailyReportField } from './dailyReportTypes';
import { getData } from './fieldCatalogue';
import {
  FormPage,
  checkButton,
  companyOptions,
  initFormData,
  checkedReport,
  type CompanyChoice,
} from './dailyReportForm';
import { recordOf } from '../../foundation/utils/answerReaders';

export const AddTexts = { saved: '新增成功!', failed: '新增失败!' };

/** The report date's error: only today and earlier days, with the day the form was built. */
export const reportDateError = (today: Date) => `仅支持在${dayjs(today).format(DateConstant.date)}之前的日期`;

/**
 * Two spellings are in play: the station's `companyCode` starts the lookup, while the form's own
 * field is `companycode`.
 */
type Station = DailyReport & { companyCode?: string; companyName?: string };

/** What the list hands the entry form: its station, and the reload after a save. */
export type ProductionDailyReportAddParams = {
  item?: Station;
  callback?: () => void;
};

export interface ProductionDailyReportAddProps extends BaseScreenProps<'ProductionDailyReportAdd'> {
  companyAndChild: CompanyChoice[];
  loadCompanyAndChild?: boolean;
  action: IntegratedActionCreators;
  userAction: { getCompanyAndChildByCode: typeof getCompanyAndChildByCode };
}

/**
 * All three are null for the first render and are filled together on mount; until then FormPage is
 * told that it is not ready.
 */
interface State {
  structure: StructType | null;
  options: FormOptions | null;
  value: FormValue | null;
}

/** Enters one new daily report for a station, dated today or earlier, for the station or one of its companies. */
export class ProductionDailyReportAdd extends Component<ProductionDailyReportAddProps, State> {
  private readonly form = createRef<KivForm>();
  /**
   * The order of these fields counts, as initialisers run from top to bottom: dataList needs both
   * `item` and `today`. Opened without a station, the form works from an empty record.
   */
  private readonly item: Station = this.props.route.params?.item ?? {};
  /**
   * Taken once, so that the field list, the form's error text and the check on saving use the same
   * day, even if the form stays open past midnight.
   */
  private readonly today = new Date();
  private readonly dataList: DailyReportField[] = getData(this.item, 'add', this.today);
  private seenLookup: boolean | undefined = this.props.loadCompanyAndChild;
  override state: State = { structure: null, options: null, value: null };
  /** A save is on its way. */
  private saving = false;

  override componentDidMount(): void {
    this.props.navigation.setParams({ headerRight: () => checkButton(this.props.screenProps.theme, this.submit) });
    this.initData();
    this.setState(
      initFormData(this.dataList, {
        companies: this.props.companyAndChild ?? [],
        reportDateError: reportDateError(this.today),
      }),
    );
  }

  initData(): void {
    this.props.userAction.getCompanyAndChildByCode(this.item.companyCode ?? '');
  }

  /**
   * Any move to false counts as the end of the lookup, from undefined as well as from true. The
   * flag is remembered first, so the state change that follows does not count as another end.
   */
  override componentDidUpdate(): void {
    const flag = this.props.loadCompanyAndChild;
    const fell = flag === false && this.seenLookup !== flag;
    this.seenLookup = flag;
    if (fell) {
      this.updateFormData();
    }
  }

  /**
   * Replaces only the options of the company field; the other fields' options and everything
   * entered so far stay. Without options or without a company field, null leaves the state as it
   * is.
   */
  updateFormData(): void {
    this.setState((state) => {
      const company = state.options?.fields?.companycode;
      if (!state.options || !company) {
        return null;
      }
      return {
        options: {
          ...state.options,
          fields: {
            ...state.options.fields,
            companycode: { ...company, ...companyOptions(this.props.companyAndChild ?? []) },
          },
        },
      };
    });
  }

  /**
   * Only the field that was changed is validated, so fields not yet filled in do not turn red
   * while the user types elsewhere.
   */
  _onChange = (value: FormValue, path: FieldPath): void => {
    this.setState({ value });
    this.form.current?.getComponent(path)?.validate();
  };

  submit = (): void => {
    // One save at a time: a second press while the first is on its way would save twice and show only
    // the second answer.
    if (this.saving) {
      return;
    }
    const checked = checkedReport(this.form.current, this.dataList, this.state.value, reportDateError(this.today));
    if (!checked) {
      return;
    }
    const body: FormValue = {};
    for (const field of this.dataList) {
      // The body holds the named catalogue fields and nothing else from the form. A missing value
      // becomes null, so its key is still present, whereas 0 and an empty text pass through
      // unchanged.
      if (field.name) {
        const value = checked[field.name];
        body[field.name] = value === undefined ? null : value;
      }
    }
    // Set after the loop, so the station's name wins over a form field of the same name.
    body.companyname = this.item.companyName ?? null;
    const callback = this.props.route.params?.callback;
    // An instance field changes at once, whereas state would be applied later and could let a
    // quick second press through.
    this.saving = true;
    this.props.action.addProductDetail(body, (answer) => {
      this.saving = false;
      const envelope = recordOf(answer);
      if (!envelope) {
        Toast.fail(AddTexts.failed);
        return;
      }
      // An answer without data is a refusal: `{ data: null, msg: "x" }` shows "x", and without a
      // usable message the general text appears. The form then stays open with its values, and
      // `saving` is already cleared for another try.
      if (envelope.data === null || envelope.data === undefined) {
        Toast.fail(typeof envelope.msg === 'string' && envelope.msg ? envelope.msg : AddTexts.failed);
        return;
      }
      Toast.success(AddTexts.saved);
      callback?.();
      this.props.navigation.goBack();
    });
  };

  override render() {
    const { structure, options, value } = this.state;
    return (
      <FormPage theme={this.props.screenProps.theme} ready={structure !== null}>
        {structure ? (
          <KivForm
            ref={this.form}
            type={structure}
            options={options ?? undefined}
            value={value}
            onChange={this._onChange}
          />
        ) : null}
      </FormPage>
    );
  }
}

function mapStateToProps(state: AppState) {
  const user = state.get('user');
  return {
    // The lookup's choices as the company field offers them.
    companyAndChild: userValue(user, 'companyAndChild') ?? [],
    loadCompanyAndChild: userValue(user, 'loadCompanyAndChild'),
  };
}

function mapDispatchToProps(dispatch: Dispatch) {
  return {
    action: bindIntegratedActions(dispatch),
    userAction: bindActionCreators({ getCompanyAndChildByCode }, dispatch),
  };
}

export default connect(mapStateToProps, mapDispatchToProps)(ProductionDailyReportAdd);
