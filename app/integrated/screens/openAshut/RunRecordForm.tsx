import { createRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import dayjs from 'dayjs';
import { getSysDicData } from '../../../foundation/common/commonActions';
import { commonValue, type CommonFields } from '../../../foundation/common/commonReducer';
import type { AppState } from '../../../foundation/store/rootState';
import { userValue } from '../../../foundation/user/userReducer';
import { DateConstant } from '../../../foundation/constants/DateConstant';
import { ThemeConstant } from '../../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../../foundation/theme/scaling';
import type { CurrentCompany } from '../../../foundation/user/companyTypes';
import { FormDateField } from '../../../components/FormDateField';
import { FormSelectField, type SelectItem } from '../../../components/FormSelectField';
import {
  FormTextField,
  FormType,
  KivForm,
  type FieldPath,
  type FieldType,
  type FormFieldOptions,
  type FormValue,
  type StructType,
} from '../../../components/form';
import { KivButton } from '../../../components/SharedComponents';
import BaseScreen, { type BaseScreenProps } from '../../../shell/BaseScreen';
import { bindIntegratedActions, type IntegratedActionCreators } from '../../integratedActions';
import { integratedValue } from '../../integratedSlice';
import { SaveCheckIcon } from '../../../components/Glyphs';
import {
  OPERATE_TYPE_CHOICES,
  REASON_DICTIONARY,
  START,
  STATION_OBJECT_TYPE,
  plainDictionaries,
  reasonEntries,
  type EquipmentRunRecord,
  type UnitEntry,
} from './runRecords';

export const RunRecordFormTexts = {
  operateType: '操作类型',
  company: '公司',
  unit: '设备名称',
  time: '操作时间',
  reason: '原因',
  remark: '备注',
  save: '保存',
};

/** The fields of both forms, in the order they are drawn. */
export const FORM_FIELDS = ['operateType', 'companyName', 'equipmentId', 'operateTime', 'reason', 'remark'] as const;

/** The record the edit form starts from (the new-record form takes none). */
export type RunRecordFormParams = { item?: EquipmentRunRecord };

export interface RunRecordFormProps extends BaseScreenProps<'OpenAshutAdd' | 'OpenAshutUpdate'> {
  defaultCompany: CurrentCompany;
  sysDicData: CommonFields['sysDicData'];
  loadSysDicData: boolean | undefined;
  physicsTree: UnitEntry[] | undefined;
  loadPhysicsTree: boolean;
  action: IntegratedActionCreators;
  loadDictionaries: (codes: string[]) => void;
}

export interface RunRecordFormState {
  built: boolean;
  value: FormValue;
  units: UnitEntry[];
  reasons: SelectItem[];
  /** The reason field is hidden while the operate type is a start. */
  reasonHidden: boolean;
}

/** A start must carry no reason; a stop (and a record of no type yet) must carry one. */
function reasonType(operateType: unknown): FieldType {
  return operateType === START ? FormType.refinement(FormType.maybe(FormType.String), () => false) : FormType.String;
}

function formType(operateType: unknown): StructType {
  return FormType.struct({
    operateType: FormType.String,
    companyName: FormType.String,
    equipmentId: FormType.String,
    operateTime: FormType.String,
    reason: reasonType(operateType),
    remark: FormType.maybe(FormType.String),
  });
}

const textValue = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * What the two start/stop record forms share: the six fields, the unit list of the chosen station, the stop
 * reasons, and the save through the save worker. A save runs once at a time: a second press while the
 * first is on its way does nothing, and the form leaves itself only when it is still the screen shown.
 */
export abstract class RunRecordForm<S extends RunRecordFormState = RunRecordFormState> extends BaseScreen<
  RunRecordFormProps,
  S
> {
  protected readonly form = createRef<KivForm>();
  private saving = false;
  protected unmounted = false;

  /** The record the form starts from (edit: the record; new: an empty one). */
  protected abstract get record(): EquipmentRunRecord;

  /** The options of the company field. */
  protected abstract companyOptions(): FormFieldOptions;

  /** The station whose units are offered. */
  protected abstract unitOwnerId(): string | number | undefined;

  /** The unit chosen after a unit list arrived. */
  protected abstract unitAfterLoad(): string;

  /** The body to save from the checked form value. */
  protected abstract saveBody(
    value: Record<(typeof FORM_FIELDS)[number], string>,
    unit: UnitEntry | undefined,
  ): EquipmentRunRecord;

  /** Whether the reason field starts hidden: for a start record. */
  protected reasonHiddenAtStart(): boolean {
    return this.record.operateType === START;
  }

  protected initialState(): RunRecordFormState {
    return { built: false, value: {}, units: [], reasons: [], reasonHidden: true };
  }

  override componentDidMount(): void {
    this.initFormData();
    this.setHeader();
    this.initData();
  }

  override componentDidUpdate(previous: RunRecordFormProps): void {
    if (previous.screenProps.theme !== this.props.screenProps.theme) {
      this.setHeader();
    }
    if (previous.loadPhysicsTree && !this.props.loadPhysicsTree) {
      this.updateFormData();
    }
    if (previous.loadSysDicData && !this.props.loadSysDicData) {
      this.takeReasons();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  override initData = (): void => {
    const owner = this.unitOwnerId();
    if (owner !== undefined && owner !== null && owner !== '') {
      this.props.action.getPhysicsTree(owner, STATION_OBJECT_TYPE);
    }
  };

  /** Builds the form from the record; the stop reasons come from the slice, asked for again when missing. */
  initFormData(): void {
    const record = this.record;
    this.setState({
      built: true,
      value: {
        operateType: textValue(record.operateType),
        companyName: textValue(record.companyName),
        operateTime: textValue(record.operateTime),
        reason: textValue(record.reason),
        remark: textValue(record.remark),
      },
      reasonHidden: this.reasonHiddenAtStart(),
    });
    if (!this.takeReasons() && !this.props.loadSysDicData) {
      this.props.loadDictionaries([REASON_DICTIONARY]);
    }
  }

  /**
   * Keeps the stop reasons of the slice when it holds them. A later dictionary answer of another screen
   * without them leaves the form's own copy as it is.
   */
  private takeReasons(): boolean {
    const reasons = reasonEntries(plainDictionaries(this.props.sysDicData));
    if (reasons.length > 0) {
      this.setState({ reasons });
      return true;
    }
    return false;
  }

  /** The arrived unit list becomes the unit choices. */
  updateFormData(): void {
    const units = Array.isArray(this.props.physicsTree) ? this.props.physicsTree : [];
    this.setState((state) => ({ units, value: { ...state.value, equipmentId: this.unitAfterLoad() } }));
  }

  /** After an operate-type choice: the reason is cleared, and hidden for a start. */
  updateReason = (item: SelectItem): void => {
    this.setState((state) => ({ reasonHidden: item.dataValue === START, value: { ...state.value, reason: '' } }));
  };

  private onChange = (value: FormValue, path: FieldPath): void => {
    this.setState({ value }, () => this.form.current?.getComponent(path)?.validate());
  };

  submit = (): void => {
    if (this.saving) {
      return;
    }
    const checked = this.form.current?.getValue();
    if (!checked) {
      return;
    }
    const text = (name: (typeof FORM_FIELDS)[number]) => textValue(checked[name]);
    const value = {
      operateType: text('operateType'),
      companyName: text('companyName'),
      equipmentId: text('equipmentId'),
      operateTime: text('operateTime'),
      reason: text('reason'),
      remark: text('remark'),
    } satisfies Record<(typeof FORM_FIELDS)[number], string>;
    const unit = this.state.units.find((entry) => entry.equipmentGuid === value.equipmentId);
    this.saving = true;
    this.props.action.updateEquimpmentRunRecord(this.saveBody(value, unit), (saved) => {
      this.saving = false;
      // The worker has told the outcome; a taken record leaves the form, unless the user already left it.
      if (saved && !this.unmounted && this.props.navigation.isFocused?.() !== false) {
        this.props.navigation.goBack();
      }
    });
  };

  private setHeader(): void {
    const color = ThemeConstant[this.props.screenProps.theme].navColor;
    this.props.navigation.setOptions?.({
      headerRight: () => (
        <KivButton
          accessibilityRole="button"
          accessibilityLabel={RunRecordFormTexts.save}
          style={styles.check}
          onPress={this.submit}
        >
          <SaveCheckIcon size={setSpText2(26)} color={color} />
        </KivButton>
      ),
    });
  }

  protected fieldOptions(): Record<(typeof FORM_FIELDS)[number], FormFieldOptions> {
    const T = RunRecordFormTexts;
    return {
      operateType: {
        factory: FormSelectField,
        label: T.operateType,
        required: true,
        items: OPERATE_TYPE_CHOICES,
        pickerTitle: T.operateType,
        onSelect: this.updateReason,
      },
      companyName: { label: T.company, required: true, ...this.companyOptions() },
      equipmentId: {
        factory: FormSelectField,
        label: T.unit,
        required: true,
        items: this.state.units,
        getItemText: (item: SelectItem) => item.name,
        getItemValue: (item: SelectItem) => item.equipmentGuid,
        valueConfig: 'equipmentGuid',
        pickerTitle: T.unit,
      },
      operateTime: {
        factory: FormDateField,
        label: T.time,
        required: true,
        mode: 'datetime',
        config: { format: (date: Date) => dayjs(date).format(DateConstant.date_time) },
      },
      reason: {
        factory: FormSelectField,
        label: T.reason,
        required: true,
        items: this.state.reasons,
        pickerTitle: T.reason,
        hidden: this.state.reasonHidden,
      },
      remark: { factory: FormTextField, label: T.remark, multiline: true },
    };
  }

  override render() {
    const { built, value } = this.state;
    const colors = ThemeConstant[this.props.screenProps.theme];
    if (!built) {
      return (
        <View style={[styles.loading, { backgroundColor: colors.containerBackgroundColor }]}>
          <ActivityIndicator />
        </View>
      );
    }
    return (
      <ScrollView
        style={[styles.container, { backgroundColor: colors.containerBackgroundColor }]}
        keyboardShouldPersistTaps="handled"
      >
        <KivForm
          ref={this.form}
          type={formType(value.operateType)}
          options={{ fields: this.fieldOptions() }}
          value={value}
          onChange={this.onChange}
        />
      </ScrollView>
    );
  }
}

/** Both forms read the same keys. */
export function mapRunRecordFormState(state: AppState) {
  const integrated = state.get('integrated');
  const common = state.get('common');
  return {
    defaultCompany: userValue(state.get('user'), 'defaultCompany') ?? {},
    sysDicData: commonValue(common, 'sysDicData'),
    loadSysDicData: commonValue(common, 'loadSysDicData'),
    physicsTree: integratedValue(integrated, 'physicsTree'),
    loadPhysicsTree: integratedValue(integrated, 'loadPhysicsTree'),
  };
}

export function mapRunRecordFormActions(dispatch: Dispatch) {
  return {
    action: bindIntegratedActions(dispatch),
    loadDictionaries: (codes: string[]) => dispatch(getSysDicData(codes)),
  };
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { marginRight: 12, padding: 4 },
});
