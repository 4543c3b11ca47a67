import type { Page } from 'playwright-core';

/** A label's box on the page, in CSS pixels. */
export interface LabelBox {
  text: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The unrotated labels of one axis of a chart, in their order along it. */
export interface AxisLabels {
  /** The test id of the panel or screen part holding the chart, else the chart's place on the page. */
  chart: string;
  direction: 'vertical' | 'horizontal';
  labels: LabelBox[];
}

/**
 * The unrotated axis labels of every chart drawn on the page, one entry per axis. The chart library draws
 * each label as an SVG text placed by a translation: the labels of a vertical axis share their anchor
 * (`text-anchor`) and horizontal place, those of a horizontal axis are centred on the same line. Legend
 * entries start at their icons and axis names stand alone, so neither forms an axis here.
 */
export async function axisLabelsOnPage(page: Page): Promise<AxisLabels[]> {
  return page.evaluate(() => {
    const found: AxisLabels[] = [];
    const charts = [...document.querySelectorAll('[data-testid="KivChart"]')];
    charts.forEach((chart, index) => {
      const holder = chart.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      const name = holder ? `${holder} (chart ${index + 1})` : `chart ${index + 1}`;
      const columns = new Map<string, Array<{ box: LabelBox; y: number }>>();
      const rows = new Map<string, Array<{ box: LabelBox; x: number }>>();
      for (const text of chart.querySelectorAll('svg text')) {
        const content = text.textContent ?? '';
        const matrix = (text as SVGTextElement).getCTM();
        if (!content.trim() || !matrix || Math.abs(matrix.b) > 1e-3 || Math.abs(matrix.c) > 1e-3) {
          continue;
        }
        const rect = text.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) {
          continue;
        }
        const box = { text: content, left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
        const anchor = text.getAttribute('text-anchor') ?? 'start';
        const x = matrix.e + Number(text.getAttribute('x') ?? 0);
        const y = matrix.f + Number(text.getAttribute('y') ?? 0);
        const column = `${anchor}@${Math.round(x * 2) / 2}`;
        columns.set(column, [...(columns.get(column) ?? []), { box, y }]);
        if (anchor === 'middle') {
          const row = String(Math.round(y * 2) / 2);
          rows.set(row, [...(rows.get(row) ?? []), { box, x }]);
        }
      }
      for (const members of columns.values()) {
        if (new Set(members.map((member) => member.y)).size >= 2) {
          const labels = members.sort((a, b) => a.y - b.y).map((member) => member.box);
          found.push({ chart: name, direction: 'vertical', labels });
        }
      }
      for (const members of rows.values()) {
        if (members.length >= 2) {
          const labels = members.sort((a, b) => a.x - b.x).map((member) => member.box);
          found.push({ chart: name, direction: 'horizontal', labels });
        }
      }
    });
    return found;
  });
}

/** How far two boxes may reach into each other before they count as drawn over one another. */
const TOLERANCE = 0.5;

/** Every pair of neighbouring labels on one axis whose boxes run into each other, described for a reader. */
export function overlappingLabels(axes: readonly AxisLabels[]): string[] {
  const faults: string[] = [];
  for (const axis of axes) {
    axis.labels.slice(1).forEach((label, index) => {
      const before = axis.labels[index];
      const into =
        axis.direction === 'vertical'
          ? Math.min(before.bottom, label.bottom) - Math.max(before.top, label.top)
          : Math.min(before.right, label.right) - Math.max(before.left, label.left);
      if (into > TOLERANCE) {
        faults.push(
          `${axis.chart}, ${axis.direction} axis: "${before.text}" and "${label.text}" overlap by ${into.toFixed(1)} px`,
        );
      }
    });
  }
  return faults;
}

/**
 * The page's axis labels once the charts have settled: two readings a quiet spell apart that agree (a
 * chart redraws when its answer arrives, and labels of a drawing in progress are no final layout).
 */
export async function settledAxisLabels(page: Page, timeoutMs = 15000): Promise<AxisLabels[]> {
  const started = Date.now();
  let previous = JSON.stringify(await axisLabelsOnPage(page));
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const current = await axisLabelsOnPage(page);
    const reading = JSON.stringify(current);
    if (reading === previous) {
      return current;
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error(`the charts' labels still moved after ${timeoutMs} ms`);
    }
    previous = reading;
  }
}
