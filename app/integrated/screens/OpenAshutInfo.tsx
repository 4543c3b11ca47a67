import { Component } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { FormListItem } from '../../components/FormListItem';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { setSpText2 } from '../../foundation/theme/scaling';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { PencilIcon } from '../../components/Glyphs';
import {
  isStart,
  operateTypeText,
  reasonName,
  type EquipmentRunRecord,
  type PlainDictionaries,
} from './openAshut/runRecords';
import type { RunRecordFormParams } from './openAshut/RunRecordForm';

/** What the list hands the detail screen: the record with its row, the dictionaries, and a reload. */
export type OpenAshutInfoParams = {
  item?: EquipmentRunRecord;
  sysDicData?: PlainDictionaries;
  callback?: () => void;
};

export type OpenAshutInfoProps = BaseScreenProps<'OpenAshutInfo'>;

export const OpenAshutInfoTexts = {
  operateType: '操作类型',
  company: '公司',
  unit: '设备名称',
  time: '操作时间',
  reason: '原因',
  remark: '备注',
  edit: '修改',
};

/** A value as the row shows it: text and numbers (0 among them) as they are, nothing else. */
const shown = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * One start/stop record, read-only, as the list handed it. The header's pencil swaps this screen for the
 * edit form, so that going back from the form returns to the list.
 */
export class OpenAshutInfo extends Component<OpenAshutInfoProps> {
  private get record(): EquipmentRunRecord {
    return this.props.route.params?.item ?? {};
  }

  private get dictionaries(): PlainDictionaries {
    return this.props.route.params?.sysDicData ?? {};
  }

  override componentDidMount(): void {
    this.setHeader();
  }

  override componentDidUpdate(previous: OpenAshutInfoProps): void {
    if (previous.screenProps.theme !== this.props.screenProps.theme) {
      this.setHeader();
    }
  }

  private setHeader(): void {
    const color = ThemeConstant[this.props.screenProps.theme].navColor;
    this.props.navigation.setOptions?.({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={OpenAshutInfoTexts.edit}
          style={styles.pencil}
          onPress={() => {
            const params: RunRecordFormParams = { item: this.record };
            this.props.navigation.replace?.('OpenAshutUpdate', params);
          }}
        >
          <PencilIcon size={setSpText2(24)} color={color} />
        </TouchableOpacity>
      ),
    });
  }

  override render() {
    const record = this.record;
    const T = OpenAshutInfoTexts;
    return (
      <ScrollView style={styles.container}>
        <FormListItem title={T.operateType} required content={operateTypeText(record)} />
        <FormListItem title={T.company} required content={shown(record.companyName)} />
        <FormListItem title={T.unit} required content={shown(record.equipmentName)} />
        <FormListItem title={T.time} required content={shown(record.operateTime)} />
        {isStart(record) ? null : (
          <FormListItem title={T.reason} required content={reasonName(record, this.dictionaries)} />
        )}
        <FormListItem title={T.remark} multiline content={shown(record.remark)} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pencil: { marginRight: 20 },
});

export default OpenAshutInfo;
