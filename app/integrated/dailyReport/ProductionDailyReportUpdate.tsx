import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { KivForm, type FieldPath, type FormOptions, type FormValue, type StructType } from '../../components/form';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { Toast } from '../../platform/toast';
import { bindIntegratedActions, type IntegratedActionCreators } from '../integratedActions';
import type { DailyReport, DailyReportField } from './dailyReportTypes';
import { getData } from './fieldCatalogue';
import { FormPage, checkButton, initFormData, checkedReport } from './dailyReportForm';

export const UpdateTexts = { saved: '更新成功!', failed: '更新失败!' };

/** What the list hands the correction form: the report, and the reload after a save. */
export type ProductionDailyReportUpdateParams = {
  item?: DailyReport;
  callback?: () => void;
};

export interface ProductionDailyReportUpdateProps extends BaseScreenProps<'ProductionDailyReportUpdate'> {
  action: IntegratedActionCreators;
}

interface State {
  structure: StructType | null;
  options: FormOptions | null;
  value: FormValue | null;
}

/** Corrects one unlocked daily report: both dates and the company stay as they are. */
export class ProductionDailyReportUpdate extends Component<ProductionDailyReportUpdateProps, State> {
  private readonly form = createRef<KivForm>();
  private readonly item: DailyReport = this.props.route.params?.item ?? {};
  private readonly dataList: DailyReportField[] = getData(this.item, 'update');
  override state: State = { structure: null, options: null, value: null };
  /** A save is on its way. */
  private saving = false;

  override componentDidMount(): void {
    this.props.navigation.setParams({ headerRight: () => checkButton(this.props.screenProps.theme, this.submit) });
    this.setState(this.initFormData());
  }

  initFormData(): State {
    const own = { companyCode: this.item.companycode, companyName: this.item.companyname };
    return initFormData(this.dataList, { companies: [own] });
  }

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
    const checked = checkedReport(this.form.current, this.dataList, this.state.value);
    if (!checked) {
      return;
    }
    const values: FormValue = {};
    for (const field of this.dataList) {
      if (field.name) {
        const value = checked[field.name];
        values[field.name] = value === null || value === undefined ? '' : value;
      }
    }
    // Every key the report came with goes back; the company field holds a code, the name stays the report's.
    const body = { ...this.item, ...values, companyname: this.item.companyname };
    const callback = this.props.route.params?.callback;
    this.saving = true;
    this.props.action.updateProductDetail(body, (saved) => {
      this.saving = false;
      if (!saved) {
        Toast.fail(UpdateTexts.failed);
        return;
      }
      Toast.success(UpdateTexts.saved);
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

function mapDispatchToProps(dispatch: Dispatch) {
  return { action: bindIntegratedActions(dispatch) };
}

export default connect(null, mapDispatchToProps)(ProductionDailyReportUpdate);
