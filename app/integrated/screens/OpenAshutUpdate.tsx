import { connect } from 'react-redux';
import { FormTextField, type FormFieldOptions } from '../../components/form';
import {
  RunRecordForm,
  mapRunRecordFormActions,
  mapRunRecordFormState,
  type RunRecordFormProps,
} from './openAshut/RunRecordForm';
import type { EquipmentRunRecord, UnitEntry } from './openAshut/runRecords';

/**
 * The edit form of a start/stop record. The body is the record as received (its key, company, position in
 * the list and every field the form does not show) with the form's values over it.
 */
export class OpenAshutUpdate extends RunRecordForm {
  constructor(props: RunRecordFormProps) {
    super(props);
    this.state = this.initialState();
  }

  protected get record(): EquipmentRunRecord {
    return this.props.route.params?.item ?? {};
  }

  protected companyOptions(): FormFieldOptions {
    return { factory: FormTextField, readonly: true };
  }

  protected unitOwnerId(): string | number | undefined {
    return this.record.companyId;
  }

  /** The record's unit stays chosen, even when the list does not hold it. */
  protected unitAfterLoad(): string {
    return this.record.equipmentId ?? '';
  }

  protected saveBody(value: Record<string, string>, unit: UnitEntry | undefined): EquipmentRunRecord {
    const body: EquipmentRunRecord = { ...this.record, ...value };
    if (unit?.name !== undefined) {
      body.equipmentName = unit.name;
    }
    return body;
  }
}

export default connect(mapRunRecordFormState, mapRunRecordFormActions)(OpenAshutUpdate);
