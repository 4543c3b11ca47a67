import { Component, createElement, createRef } from 'react';
import { reportFault } from '../../foundation/store/faults';
import type { KivChartProps } from './chartOption';
import { CHART_THEME } from './chartTheme';
import type { ECharts } from './echartsWeb';
import { reviveOption } from './reviveOption';

export type { KivChartProps } from './chartOption';

/** Shown in the chart's place when the chart library could not be loaded; a later opening tries again. */
export const CHART_LOAD_FAILED = '图表加载失败';

/**
 * The browser's chart view: draws the option straight into a div of its own with the chart library
 * (loaded on first use), again whenever it is handed a different option object.
 */
export class KivChart extends Component<KivChartProps, { loadFailed: boolean }> {
  override state = { loadFailed: false };
  private readonly box = createRef<HTMLDivElement>();
  private chart: ECharts | null = null;
  private unmounted = false;

  override componentDidMount(): void {
    import('./echartsWeb')
      .then(({ init }) => {
        const box = this.box.current;
        if (this.unmounted || !box) {
          return;
        }
        this.chart = init(box, CHART_THEME, {
          renderer: 'svg',
          width: this.props.width,
          height: this.props.height,
        });
        this.draw();
      })
      .catch((error: unknown) => {
        if (!this.unmounted) {
          reportFault(error, 'chart load');
          this.setState({ loadFailed: true });
        }
      });
  }

  override componentDidUpdate(previous: KivChartProps): void {
    if (!this.chart) {
      return;
    }
    if (previous.width !== this.props.width || previous.height !== this.props.height) {
      this.chart.resize({ width: this.props.width, height: this.props.height });
    }
    if (previous.option !== this.props.option) {
      this.draw();
    }
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.chart?.dispose();
    this.chart = null;
  }

  private draw(): void {
    const { option } = this.props;
    if (this.chart && option) {
      // A new option replaces the old one whole, so that series an answer no longer has disappear.
      this.chart.setOption(reviveOption(option), { notMerge: true });
    }
  }

  override render() {
    const { width, height } = this.props;
    if (this.state.loadFailed) {
      const style = { width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999' };
      return createElement('div', { style, 'data-testid': 'KivChart' }, CHART_LOAD_FAILED);
    }
    return createElement('div', { ref: this.box, style: { width, height }, 'data-testid': 'KivChart' });
  }
}

export default KivChart;
