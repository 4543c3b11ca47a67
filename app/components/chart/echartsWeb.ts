/**
 * The chart library as the browser build draws with it: only the chart kinds and components that the
 * dashboards use, drawn as SVG. Loaded on demand by `KivChart`, so that it stays out of the start script.
 */
import { init, use as register } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

register([
  BarChart,
  LineChart,
  PieChart,
  GridComponent,
  LegendComponent,
  TitleComponent,
  TooltipComponent,
  SVGRenderer,
]);

export { init };
export type { ECharts } from 'echarts/core';
