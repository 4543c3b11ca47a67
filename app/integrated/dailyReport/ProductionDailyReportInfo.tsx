import { Component } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import type { BaseScreenProps } from '../../shell/BaseScreen';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { FormListItem } from '../../components/FormListItem';
import type { DailyReport, DailyReportField } from './dailyReportTypes';
import { getData } from './fieldCatalogue';

/** The report the list hands its detail screen. */
export type ProductionDailyReportInfoParams = { item?: DailyReport };

export type ProductionDailyReportInfoProps = BaseScreenProps<'ProductionDailyReportInfo'>;

/** A row's value as the row shows it: numbers and texts as they are, 0 included; anything else as empty. */
function contentOf(field: DailyReportField): string | number | null {
  const { content } = field;
  return typeof content === 'string' || typeof content === 'number' ? content : null;
}

/** One daily report, read-only, row by row in the order of its energy type's list. */
export class ProductionDailyReportInfo extends Component<ProductionDailyReportInfoProps> {
  private readonly item: DailyReport = this.props.route.params?.item ?? {};
  private readonly dataList = getData(this.item, 'detail');

  override render() {
    const colors = ThemeConstant[this.props.screenProps.theme];
    return (
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.fill, { backgroundColor: colors.containerBackgroundColor }]}
      >
        <ScrollView>
          {this.dataList.map((field) => (
            <FormListItem
              key={field.title}
              title={field.title}
              content={contentOf(field)}
              required={field.required}
              multiline={field.multiline}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ProductionDailyReportInfo;
