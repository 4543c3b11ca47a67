/**
 * Defaults under the options, as the dashboards' charts were laid out for them: the legend at the top and
 * a 60 high margin under the plot for the rotated x labels (the chart library now puts the legend at the
 * bottom and leaves 80 under the plot). Options that set these members win.
 */
export const CHART_THEME = {
  legend: { top: 0, bottom: null },
  grid: { bottom: 60 },
} as const;
