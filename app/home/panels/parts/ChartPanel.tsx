import { PureComponent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Images from '../../../foundation/theme/Images';
import { setSpText2 } from '../../../foundation/theme/scaling';
import type { ChartOption } from '../../../components/chart/chartOption';
import { KivChart } from '../../../components/chart/KivChart';
import { PanelFailure } from './PanelFailure';
import { PanelFrame } from './PanelFrame';
import { PanelLoading } from './PanelLoading';
import { CHART_HEIGHT, CHART_WIDTH } from '../../charts/chartBox';
import { panelStyles } from './panelStyles';

/** What every chart panel is given. */
export interface ChartPanelProps {
  /** The dashboard's option for this chart; nothing is drawn while it is unset. */
  option: ChartOption | null | undefined;
  /** The load flag of the chart's data as the dashboard mirrors it: the chart shows once it is false. */
  loading: boolean | undefined;
  /** The slice's `…Failed` key of the chart's data: a message replaces the chart. */
  failed?: boolean;
}

interface FramedChartProps extends ChartPanelProps {
  title: string;
  testID: string;
  /** A line under the chart, e.g. the series that could not be loaded. */
  note?: string;
}

/** A chart panel: the chart picture frame, its caption, then the chart, its loading view or its failure. */
export class ChartPanel extends PureComponent<FramedChartProps> {
  override render() {
    const { title, option, loading, failed, note, testID } = this.props;
    let body;
    if (loading !== false || !option) {
      body = <PanelLoading />;
    } else if (failed) {
      body = <PanelFailure />;
    } else {
      body = <KivChart option={option} width={CHART_WIDTH} height={CHART_HEIGHT} />;
    }
    return (
      <PanelFrame picture={Images.tubiao} frame={panelStyles.tubiaoContainer} title={title} testID={testID}>
        <View style={styles.body}>{body}</View>
        {note ? <Text style={[panelStyles.failure, styles.note]}>{note}</Text> : null}
      </PanelFrame>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  note: { position: 'absolute', bottom: setSpText2(4), alignSelf: 'center' },
});
