import type { ChartOption } from '../../components/chart/chartOption';

/**
 * The option with its legend in a colour that reads on the theme's background (the options name black,
 * which the dark theme would hide). The function keeps its last answer, so that the chart view is handed
 * the same object, and does not draw again, while neither the option nor the colour changes.
 */
export function themedLegend(): (option: ChartOption | null, color: string) => ChartOption | null {
  let last: { source: ChartOption | null; color: string; option: ChartOption | null } | null = null;
  return (source, color) => {
    if (last && last.source === source && last.color === color) {
      return last.option;
    }
    const option =
      source?.legend && source.legend.textStyle?.color !== color
        ? { ...source, legend: { ...source.legend, textStyle: { ...source.legend.textStyle, color } } }
        : source;
    last = { source, color, option };
    return option;
  };
}
