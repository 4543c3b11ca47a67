import { runHistory, type ProductionMoment } from '../../demo-server/src/fixtures/production';
import { demoControl, todayAt } from '../../tests/support/demoServer';
import { baseUrl } from './browser';

/**
 * The moment at which journeys that check the demo's dated figures hold its server still: 14:00 of the day the
 * file started, so that the server's days are the app's and today's figures do not move under a journey, at any
 * time of day the suite runs.
 */
export const DEMO_MOMENT: Date = todayAt(14);

/** The demo's figures as its server reads them standing at `moment` (since its last reset or clock change). */
export function demoMoment(moment: Date = DEMO_MOMENT): ProductionMoment {
  return { now: moment, history: runHistory(moment) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Starts the file's demo server again from its fixtures, standing still at `moment` (until its next reset).
 * A journey calls it before it opens the app.
 */
export async function standDemoAt(moment: Date = DEMO_MOMENT, url = baseUrl()): Promise<void> {
  const day = `${moment.getFullYear()}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
  const time = `${pad2(moment.getHours())}:${pad2(moment.getMinutes())}:${pad2(moment.getSeconds())}`;
  await demoControl({ url }, 'clock', { now: `${day}T${time}` });
}
