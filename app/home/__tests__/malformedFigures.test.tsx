/*
 * Signs in to a demo server, lets the station dashboard load once to learn which paths it asks,
 * then has those paths answer with malformed values and draws the dashboard again. The second
 * drawing is judged by its texts: none may match BAD_TEXT, while the labels around absent figures
 * must remain and tiny figures must show in plain digits. The server, its address and the flow are
 * shared at module level; the server callback fills the first two, the test body sets the flow,
 * and the hook after the test settles and closes it.
 */
import { cleanup, screen } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import { demoControl, withDemoServer } from '../../../tests/support/demoServer';
import type { DemoServer } from '../../../demo-server/src/server';
import type { LoggedRequest } from '../../../demo-server/src/state';
import { BAD_TEXT, drawnTexts } from '../../../tests/support/screen';
import type { UnitRecord } from '../panels/DCCarouselItem';
import { landed, showHome, signedIn, until, type Flow } from './homeHarness';

let server: DemoServer;
let address: string;
let flow: Flow;

withDemoServer((started) => ({ server, address } = started));
afterEach(async () => {
  // The wait comes first so that the tree is unmounted and the store closed only once the flow
  // counts as landed.
  await until(() => landed(flow));
  await cleanup();
  flow.store.close();
  Toast.clear();
});

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from 0, so January gives 0 + 1 and is padded to 01.
 */
const dayText = (day: Date) => `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
const ok = (data: unknown) => ({ success: true, code: 0, msg: 'success', data });

/** The paths the station's dashboard asked on its last load. */
async function askedPaths(): Promise<string[]> {
  const log = (await demoControl(server, 'requests')) as { data: LoggedRequest[] };
  return log.data.map((entry) => entry.path);
}

/**
 * Status 200 with the success envelope makes the answer look like a good one, so the dashboard has
 * to cope with the data itself instead of taking its path for failed requests.
 */
const serve = (path: string, data: unknown) =>
  demoControl(server, 'fail', { path, status: 200, body: ok(data), times: 20 });

describe('the station dashboard draws a malformed answer as absent, never as the value sent', () => {
  it('weather, unit cards and readings: objects, "NaN", Infinity and figures beyond any reading', async () => {
    flow = await signedIn('dcuser', address);
    await showHome(flow);
    await until(() => landed(flow));
    // Taken from the untouched first load: the guids and codes of these units build the paths and
    // reading codes of the malformed answers below.
    const units = flow.home().get('deviceDetail') as UnitRecord[];
    const paths = await askedPaths();
    await cleanup();

    const today = new Date();
    // The Date constructor carries days over: day 31 + 1 becomes the first of the next month, and
    // day 1 - 1 = 0 becomes the last day of the previous one.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const nowPath = paths.find((path) => path.startsWith('/admin/weather/now/'));
    const forecastPath = paths.find((path) => path.startsWith('/admin/weather/WeatherForecast/'));
    // Fails early if a weather path was never asked, which is what makes the non-null assertions
    // below valid. More than one unit is needed so that both the plain and the object form of
    // equipmentStaus get served.
    expect([nowPath, forecastPath, units.length > 1]).toEqual([expect.any(String), expect.any(String), true]);
    await serve(nowPath!, { tmp: 1e21, cond_code: { code: '100' }, pcpn: { value: 1 } });
    // The last row pairs a readable minimum with an unusable maximum: '2.5e-7' must print as
    // 0.00000025 and true as nothing, giving the expected '0.00000025~℃'.
    await serve(forecastPath!, [
      { weatherDate: dayText(yesterday), condCodeD: '100', tmpMin: 'NaN', tmpMax: 'Infinity', pcpn: [2] },
      { weatherDate: dayText(today), condCodeD: '100', tmpMin: Number.NaN, tmpMax: '1e+21', pcpn: 1 },
      { weatherDate: dayText(tomorrow), condCodeD: {}, tmpMin: '2.5e-7', tmpMax: true, pcpn: '-Infinity' },
    ]);
    const durations: unknown[] = ['NaN', { hours: 3 }, 1e21];
    for (const [index, unit] of units.entries()) {
      // The durations repeat by index: units 0, 1 and 2 get 'NaN', the object and 1e21, and unit 3
      // starts again at 'NaN'.
      await serve(`/datacenter/index/equipmentAnalyze/lastRunInfo//${String(unit.equipmentGuid)}`, {
        continueTime: durations[index % durations.length],
        equipmentStaus: index === 0 ? '01' : { staus: '01' },
      });
    }
    const code = String(units[0].companyCode);
    const reading = (applyCode: string, cvalue: unknown) => ({ applyCode, cvalue });
    await serve(
      '/indicator/indicator/data/realtime/',
      units.flatMap((unit) => {
        // Unit readings are keyed by company code, suffix and equipment code. The station readings
        // further down leave out the equipment code and repeat with the same values for each unit,
        // so the duplicates agree.
        const of = (suffix: string) => `${String(unit.companyCode)}_${suffix}_${String(unit.equipmentCode)}`;
        return [
          reading(of('FDL_STATUS'), 1),
          reading(of('GL_YG_SS'), 1e-9),
          reading(of('FDSBRL_ZJ'), '1e-9'),
          reading(of('FDL_D_SS'), 1e-9),
          reading(of('FDL_CXSZ_Y'), 1e15),
          reading(of('FDL_TJCXSZ_Y'), -1e15),
          reading(`${code}_FDL_D`, 1e-9),
          reading(`${code}_FDL_D_SS`, { value: 1 }),
          reading(`${code}_FDL_Y_P`, 'NaN'),
          reading(`${code}_GL_YG_SS`, 1e15),
          reading(`${code}_FDSBRL_ZJ`, 1e-9),
        ];
      }),
    );

    await showHome(flow);
    // Waits for the label as well, so the texts are collected only after a duration card has been
    // drawn.
    await until(() => landed(flow) && screen.queryAllByText('本次开机持续').length > 0);
    const texts = drawnTexts();
    expect(texts.filter((text) => BAD_TEXT.test(text))).toEqual([]);
    // Absent figures leave their surrounding texts; tiny ones print in plain digits.
    for (const shown of ['实时温度:℃', '~℃', '降雨量mm', '0.00000025~℃', '0.000000001 万kWh', '0.000000001kW']) {
      // Both sides carry the searched text, so a failure names the one that is missing.
      expect([shown, texts.some((text) => text.includes(shown))]).toEqual([shown, true]);
    }
    // toContain on an array needs an equal element, so some text must be exactly ' h', the unit
    // with no figure before it.
    expect(texts).toContain(' h');
  });
});
