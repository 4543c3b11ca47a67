/*
 * Supplies the creation variant of the shared run-record form by filling the hooks its base class
 * leaves open: the starting record, the company field, the owner of the offered units and the body
 * to save. The picked company lives in state next to the form's values, and one update changes
 * both. Only once that update is applied is the company field validated and the data loaded again.
 * The bare class is exported beside the connected default.
 */
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import { DateConstant } from '../../foundation/constants/DateConstant';
import { companyCodeOf, companyTitleOf, type CompanyId, type CurrentCompany } from '../../foundation/user/companyTypes';
import { FormPressField, type FormFieldOptions } from '../../components/form';
import {
  RunRecordForm,
  mapRunRecordFormActions,
  mapRunRecordFormState,
  type RunRecordFormProps,
  type RunRecordFormState,
} from './openAshut/RunRecordForm';
import { MANUAL_SOURCE, type EquipmentRunRecord, type UnitEntry } from './openAshut/runRecords';

interface State extends RunRecordFormState {
  /** The company whose units are offered; the current company at first. */
  selectedArea: CurrentCompany;
  /**
   * Stays undefined until a pick is applied; `selectCompany` compares the next pick with it.
   */
  companyCode: string | undefined;
}

/**
 * The new-record form. The company is picked in the company tree; the body names it by `companyName` and
 * by the unit chosen from its units, and carries no key and no company id.
 */
export class OpenAshutAdd extends RunRecordForm<State> {
  constructor(props: RunRecordFormProps) {
    super(props);
    this.state = {
      ...this.initialState(),
      selectedArea: props.defaultCompany,
      companyCode: undefined,
    };
  }

  protected get record(): EquipmentRunRecord {
    return { companyName: companyTitleOf(this.props.defaultCompany) };
  }

  protected override reasonHiddenAtStart(): boolean {
    return true;
  }

  protected companyOptions(): FormFieldOptions {
    return { factory: FormPressField, onPress: this.selectCompany };
  }

  /** The chosen company's `pid` (set on a tree root), else its `id`. */
  protected unitOwnerId(): CompanyId | undefined {
    const { selectedArea } = this.state;
    // A company with `pid` 7 and `id` 12 gives 7. Only null or undefined falls through to `id`, so
    // a `pid` of 0 would still count.
    return selectedArea.pid ?? selectedArea.id;
  }

  protected unitAfterLoad(): string {
    return '';
  }

  private selectCompany = (): void => {
    const { selectedArea } = this.state;
    this.selectOrgCompany(
      this.props.defaultCompany,
      selectedArea.id === undefined || selectedArea.id === null ? [] : [String(selectedArea.id)],
      true,
      'single',
      (picked) => {
        const first = picked[0];
        // An empty pick, an answer that comes after unmounting, and a pick with the code already
        // stored all leave the form and its values as they are.
        if (!first || this.unmounted || first.companyCode === this.state.companyCode) {
          return;
        }
        this.setState(
          (state) => ({
            selectedArea: first,
            companyCode: companyCodeOf(first),
            value: { ...state.value, companyName: companyTitleOf(first) },
          }),
          () => {
            // This callback runs after the state is applied, so `unitOwnerId` already answers for
            // the new company when `initData` starts.
            this.form.current?.getComponent('companyName')?.validate();
            this.initData();
          },
        );
      },
      null,
      [selectedArea],
      null,
      'id',
    );
  };

  protected saveBody(value: Record<string, string>, unit: UnitEntry | undefined): EquipmentRunRecord {
    // Keys after the spread win: the source is `MANUAL_SOURCE` whatever the form holds, and the
    // time is rewritten in the `date_time` pattern.
    const body: EquipmentRunRecord = {
      ...value,
      source: MANUAL_SOURCE,
      operateTime: dayjs(value.operateTime).format(DateConstant.date_time),
    };
    if (unit?.name !== undefined) {
      body.equipmentName = unit.name;
    }
    return body;
  }
}

export default connect(mapRunRecordFormState, mapRunRecordFormActions)(OpenAshutAdd);
