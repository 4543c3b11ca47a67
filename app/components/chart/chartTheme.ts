/**
 * Defaults under the options: the legend at the top and a 60 high margin under the plot for the rotated x
 * labels, room that the analysis charts' long time labels need (the chart library now puts the legend at
 * the bottom and leaves 80 under the plot). Options that set these members win; the dashboards' charts,
 * with short x labels, set a smaller margin of their own.
 */
export const CHART_THEME = {
  legend: { top: 0, bottom: null },
  grid: { bottom: 60 },
} as const;
