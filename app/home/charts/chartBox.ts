import { setSpText2 } from '../../foundation/theme/scaling';

/** The chart box inside a chart panel. */
export const CHART_WIDTH = setSpText2(331);
export const CHART_HEIGHT = setSpText2(186);

/**
 * Room under the plot of the dashboards' cartesian charts, for their x labels turned 45°: a label such as
 * "12月" or "23:45" reaches about 32 pixels below the axis. Where longer labels need more, the chart
 * library narrows the plot itself rather than cut them off.
 */
export const PLOT_BOTTOM = setSpText2(40);

/** The height of a chart's plot whose grid starts `top` below the top of the chart box. */
export const plotHeight = (top: number): number => CHART_HEIGHT - top - PLOT_BOTTOM;
