/**
 * The demo's production figures through its endpoints, at fixed moments of the server's clock: this month, this
 * year and yesterday have figures on any day (the first of January and the last of December included), today's
 * figures and hours follow the time of day, and where one screen shows a sum, a share or a state of what another
 * shows, the two agree: the units and their station, real-time power and the power curve, the units' states, hour
 * bars and run durations and their start/stop records, the daily reports' capacity and the dashboards'.
 */
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { TASK_FIXTURES } from '../src/fixtures/todo';
import { SAMPLE_USERS } from '../src/fixtures/users';
import { createDemoServer, type DemoServer } from '../src/server';

const BASIC = `Basic ${Settings.clientCredential}`;
const REPORTS = '/datacenter/rest/restProductionInfo';
/**
 * Readings and reports address a station by its code, records and unit lists by its numeric id;
 * this maps the one to the other.
 */
const STATION_IDS: Record<string, string> = { HLXN01: '101', HLXN02: '102', HLHB01: '103', HLHB02: '104' };
const STATIONS = Object.keys(STATION_IDS);
/**
 * The expected sums are built from this grouping. The group HLDL holds all four stations, so its
 * stations are counted once directly and not through the two regions.
 */
const REGIONS: Record<string, string[]> = { HLXN: ['HLXN01', 'HLXN02'], HLHB: ['HLHB01', 'HLHB02'], HLDL: STATIONS };
/**
 * The ending of a station's own maintenance and standby capacity codes, as in HLXN01_FDSBRL_JX_SD.
 */
const SUFFIXES: Record<string, string> = { HLXN01: 'SD', HLXN02: 'GF', HLHB01: 'FD', HLHB02: 'SW' };
const PV = 'HLXN02';
const HOUR_MS = 3600000;
const QUARTER_MS = 900000;

type Json = Record<string, unknown>;
type Reading = { applyCode: string; cvalue: number };

interface Day {
  year: number;
  month: number;
  day: number;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const monthText = (d: Day) => `${d.year}${pad2(d.month)}`;
const dayText = (d: Day) => `${d.year}-${pad2(d.month)}-${pad2(d.day)}`;
/**
 * Date counts months from 0 and Day from 1; the shift is made here and undone wherever a Date is
 * built from a Day.
 */
const dayOf = (at: Date): Day => ({ year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() });
/**
 * Day 0 is valid for the Date constructor and means the last day of the month before: 1 January
 * 2027 gives 31 December 2026.
 */
const dayBefore = (d: Day): Day => dayOf(new Date(d.year, d.month - 1, d.day - 1));
/** A record's local "YYYY-MM-DD HH:mm:ss" as epoch milliseconds. */
const timeOf = (text: string) => {
  // Splits at hyphens, the space and colons, so "2026-12-09 07:20:00" becomes six numbers.
  const [year, month, day, hours, minutes, seconds] = text.split(/[- :]/).map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
};

/** Two figures agree when they round to the same hundredth, give or take the last place. */
function expectAgree(actual: unknown, expected: unknown, places = 1): void {
  // Number would turn a null into 0, which could pass for a real figure, so the types are checked
  // before the difference.
  expect(typeof actual).toBe('number');
  expect(typeof expected).toBe('number');
  // Pass as places the number of rounded figures that went into a sum: four stations allow 0.0204.
  // The tiny addend absorbs floating-point error.
  expect(Math.abs(Number(actual) - Number(expected))).toBeLessThanOrEqual(0.0051 * places + 1e-9);
}

// Each moment gets a server of its own, shared by the tests of that moment. These tests save no
// records, so no reset is needed between them.
describe.each([
  ['the first of January, 00:30', new Date(2027, 0, 1, 0, 30)],
  ['the first of January, 08:00', new Date(2027, 0, 1, 8, 0)],
  ['a day in the wet season, 14:00', new Date(2026, 6, 16, 14, 0)],
  ['the last of December, 23:50', new Date(2026, 11, 31, 23, 50)],
])('production figures on %s', (_name, clock) => {
  let server: DemoServer;
  let authorization = '';
  const today = dayOf(clock);
  const yesterday = dayBefore(today);
  /** Meters are read by the quarter hour: the figures stand at the last one. */
  const reading = Math.floor(clock.getTime() / QUARTER_MS) * QUARTER_MS;
  // Counted from local midnight to the last quarter hour: 0.5 at 00:30, and 23.75 at 23:50 because
  // the reading is that of 23:45.
  const hoursToday = (reading - new Date(today.year, today.month - 1, today.day).getTime()) / HOUR_MS;
  const hoursThisYear = (reading - new Date(today.year, 0, 1).getTime()) / HOUR_MS;
  /** Photovoltaic arrays generate from 7 to 20 o'clock. */
  const daylightToday = Math.min(Math.max(hoursToday - 7, 0), 13);
  // Concerns energy added up over the day, not power. After 20 o'clock an array has no power but
  // keeps the day's generation, so evening is not treated like early morning. Its daylight hours
  // are 0 at 00:30, 1 at 08:00, 7 at 14:00 and 13 at 23:50.
  const beforeSunrise = hoursToday < 7;

  beforeAll(async () => {
    // Each call returns a fresh Date, so nothing done to one can shift the moment the tests
    // compute with.
    server = await createDemoServer({ port: 0, clock: () => new Date(clock.getTime()) });
    // One sign-in serves the whole block: the authorization is kept and sent with each later
    // request.
    const { username, password } = SAMPLE_USERS.jt;
    const cipher = encodeURIComponent(encryptPassword(password));
    const query = `username=${username}&password=${cipher}&grant_type=password&redomStr=1&scope=server`;
    const answer = await fetch(`${server.url}/auth/oauth/token?${query}`, { headers: { Authorization: BASIC } });
    const token = (await answer.json()) as Json;
    authorization = `${String(token.token_type)} ${String(token.access_token)}`;
  });
  afterAll(() => server.close());

  // The presence of a body picks the method, so an empty object still makes a POST; the power
  // curve is asked for that way.
  async function call(path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The answer is returned as it came, because the endpoints differ: some wrap their result in
    // data, one in body, and the production reports send a bare array.
    return answer.json();
  }
  const data = async (path: string, body?: unknown) => ((await call(path, body)) as { data: unknown }).data;

  /** The dashboards' readings, by applyCode. */
  async function readings(codes: string[]): Promise<Record<string, number>> {
    // Keying by applyCode makes the order of the answer irrelevant. A code the server leaves out
    // reads as undefined and fails the comparison that uses it.
    const list = (await data('/indicator/indicator/data/realtime/', codes)) as Reading[];
    return Object.fromEntries(list.map((entry) => [entry.applyCode, entry.cvalue]));
  }
  // Twelve common keys plus maintenance and standby for each of the four suffixes, 20 in all.
  // Every company is asked for all of them, though only a station's own suffix is read later.
  const DASHBOARD_KEYS = [
    ...['FDL_Y', 'FDL_M', 'FDL_D', 'FDL_D_SS', 'FDL_Y_P', 'FDL_Y_PRATE'],
    ...['SWDL_Y', 'SWDL_M', 'SWDL_D', 'GL_YG_SS', 'FDSBRL_ZJ', 'FDSBRL_YX'],
    ...['JX', 'BY'].flatMap((kind) => Object.values(SUFFIXES).map((suffix) => `FDSBRL_${kind}_${suffix}`)),
  ];
  // The result is keyed by the full code with the company in front, such as HLDL_FDL_Y, not by the
  // bare key.
  const dashboard = (company: string) => readings(DASHBOARD_KEYS.map((key) => `${company}_${key}`));

  // Two identifiers are in use: equipmentCode ends the codes of a unit's readings, while
  // equipmentGuid links it to its start/stop records and its last run.
  interface Unit {
    equipmentCode: string;
    equipmentGuid: string;
    name: string;
    capacity: number;
  }
  const unitsOf = async (station: string) =>
    (await data(`/datacenter/unitData/getEquipmentBaseInfoList/${STATION_IDS[station]}`)) as Unit[];
  const UNIT_KEYS = ['FDL_STATUS', 'GL_YG_SS', 'FDL_D_SS', 'FDL_CXSZ_Y', 'FDL_TJCXSZ_Y', 'FDSBRL_YX'];
  // Fetches the readings of all the units in one request and returns a lookup by unit and key. A
  // key that was not in keys looks up as undefined.
  async function unitReadings(station: string, units: Unit[], keys = UNIT_KEYS) {
    const all = await readings(units.flatMap((u) => keys.map((key) => `${station}_${key}_${u.equipmentCode}`)));
    return (u: Unit, key: string) => all[`${station}_${key}_${u.equipmentCode}`];
  }
  // continueTime is in hours to one decimal, and equipmentStaus '01' means the unit is in service;
  // the tests below rely on both.
  const lastRun = async (u: Unit) =>
    (await data(`/datacenter/index/equipmentAnalyze/lastRunInfo//${u.equipmentGuid}`)) as {
      continueTime: number;
      equipmentStaus: string;
    };

  // Takes a Day and not just this month, because yesterday may lie in the previous month or year.
  // REPORTTIME in the rows is the day without a leading zero.
  async function monthRows(company: string, day: Day): Promise<Json[]> {
    const query = { companyCode: company, year: String(day.year), month: String(day.month), aggreg: '21' };
    return (await call(`${REPORTS}/queryInfoMonth`, query)) as Json[];
  }
  async function yearRecord(company: string, year: number): Promise<Json> {
    const query = { companyCode: company, year: String(year), companyType: 'JT' };
    return ((await call(`${REPORTS}/queryByYear`, query)) as Json[])[0];
  }
  // A size of 100 is more than the days of any month, so one page holds the whole month, newest
  // day first.
  async function reportPage(station: string, day: Day) {
    const path = `/datacenter/dformProduct/page?size=100&current=1&queryYM=${monthText(day)}&companycode=${station}`;
    return (await data(path)) as {
      records: Array<{ reporttime: string; rfdl: number; rswdl: number; yxrl: number; jxrl: number }>;
    };
  }
  // Keyed by the requested time, then by the month or day within it: for the year 2027, January is
  // under "1".
  type Curve = Record<string, Record<string, { cvalue: number }>>;
  // Asks for a single time and unwraps it, so callers get the points of that year or month
  // directly.
  const curve = async (path: string, applyCode: string, time: string) =>
    ((await data(`/indicator/indicator/data/${path}`, { applyCode, times: [time] })) as Curve)[time];

  it('has this year, this month, yesterday and today so far on every dashboard, nothing before sunrise', async () => {
    for (const company of ['HLDL', 'HLXN', 'HLHB', ...STATIONS]) {
      const figures = await dashboard(company);
      for (const key of ['FDL_Y', 'FDL_M', 'FDL_D', 'FDL_D_SS', 'SWDL_Y', 'SWDL_M', 'SWDL_D']) {
        // A photovoltaic station has generated nothing today before sunrise, nor this month or year on their first.
        const dark =
          company === PV &&
          beforeSunrise &&
          (key === 'FDL_D_SS' ||
            (today.day === 1 && /_M$/.test(key)) ||
            (today.day === 1 && today.month === 1 && /_Y$/.test(key)));
        // Company and key stand on both sides so that a failure names the figure at fault.
        // Yesterday's figures must be above zero even for the array, and a region or the group is
        // not excused, since its other stations run at night.
        expect([company, key, figures[`${company}_${key}`] > 0]).toEqual([company, key, !dark]);
      }
    }
  });

  it("lists this month's daily reports, today's first, and names this month first in the time tree", async () => {
    for (const station of STATIONS) {
      // One report per day up to and including today, so the count equals the day of the month: 16
      // on 16 July, 1 on the first of January.
      const page = await reportPage(station, today);
      expect(page.records).toHaveLength(today.day);
      expect(page.records[0].reporttime).toBe(`${dayText(today)} 00:00:00`);
      const tree = (await data(`/datacenter/dformProduct/getTimeTree?companyCode=${station}&energyType=`)) as Array<{
        id: string;
        children: Array<{ id: string }>;
      }>;
      // Both levels of the tree run newest first, with ids such as "2027" for the year and
      // "202701" for the month.
      expect([tree[0].id, tree[0].children[0].id]).toEqual([String(today.year), monthText(today)]);
    }
  });

  it('agrees between the dashboard and the year, month and day reports of each company', async () => {
    for (const company of Object.keys(REGIONS).concat(STATIONS)) {
      const figures = await dashboard(company);
      const year = await yearRecord(company, today.year);
      // The dashboard is the reference, and each report is compared with it separately. In the
      // year record the suffix 99 is the whole year and 01 to 12 are the months.
      expectAgree(year.FDL99, figures[`${company}_FDL_Y`]);
      expectAgree(year.SWDL99, figures[`${company}_SWDL_Y`]);
      expectAgree(year[`FDL${pad2(today.month)}`], figures[`${company}_FDL_M`]);

      const rows = await monthRows(company, today);
      const todayRow = rows.find((row) => row.REPORTTIME === String(today.day));
      // One daily row carries three running figures: RFDL for the day, YFDL for the month so far
      // and NFDL for the year so far.
      expectAgree(todayRow?.RFDL, figures[`${company}_FDL_D_SS`]);
      expectAgree(todayRow?.YFDL, figures[`${company}_FDL_M`]);
      expectAgree(todayRow?.NFDL, figures[`${company}_FDL_Y`]);
      // Fetched separately because on the first of January yesterday's row is in December of the
      // year before.
      const lastRows = await monthRows(company, yesterday);
      const yesterdayRow = lastRows.find((row) => row.REPORTTIME === String(yesterday.day));
      expectAgree(yesterdayRow?.RFDL, figures[`${company}_FDL_D`]);
      expectAgree(yesterdayRow?.RSWDL, figures[`${company}_SWDL_D`]);
    }
  });

  it('makes a region and the group the sums of their stations: readings, ranking and reports', async () => {
    const companies = Object.keys(REGIONS).concat(STATIONS);
    const keys = ['FDL_Y', 'FDL_D', 'FDL_M', 'FDL_D_SS', 'GL_YG_SS', 'FDSBRL_YX'];
    const all = await readings(companies.flatMap((c) => keys.map((key) => `${c}_${key}`)));
    for (const [company, stations] of Object.entries(REGIONS)) {
      for (const key of keys) {
        const sum = stations.reduce((total, station) => total + all[`${station}_${key}`], 0);
        // Stations are rounded one by one before they are added, so the tolerance grows with their
        // number: two for a region, four for the group.
        expectAgree(all[`${company}_${key}`], sum, stations.length);
      }
    }
    const ranking = (await data('/indicator/indicator/aggregation/top/', {
      companyCode: 'HLDL',
      derCode: 'FDL_Y',
      queryCompanyType: 'DC',
      ntimeStr: String(today.year),
      limit: 10,
    })) as Array<{ companyCode: string; cvalue: number }>;
    // Both lists are sorted the same way, so this checks which stations are ranked and with what
    // figures, not their rank. The limit of 10 leaves room for all four.
    const ranked = ranking.map((entry) => [entry.companyCode, entry.cvalue]).sort();
    expect(ranked).toEqual(STATIONS.map((s) => [s, all[`${s}_FDL_Y`]]).sort());
    // This endpoint wraps its list in body, so it goes through call and not data.
    const stationFdl = ((await call('/indicator/areaCompanyIndex/stationFDL//HLHB/HLHB')) as { body: Json[] }).body;
    expect(stationFdl.map((entry) => [entry.companyCode, entry.fdlY, entry.fdlD])).toEqual(
      REGIONS.HLHB.map((s) => [s, all[`${s}_FDL_Y`], all[`${s}_FDL_D`]]),
    );
    const query = { companyCode: 'HLDL', year: String(today.year) };
    const tenYears = (await call(`${REPORTS}/queryReportByTenYear`, query)) as Json[];
    for (const row of tenYears) {
      // The column name holds the year, as in fdl-2027, and the row's own companyCode picks the
      // reading to compare.
      expectAgree(row[`fdl-${today.year}`], all[`${String(row.companyCode)}_FDL_Y`]);
    }
  });

  it("puts this year's plan and generation on the plan chart, and the completion is their share", async () => {
    const figures = await dashboard('HLDL');
    const query = { companyId: '64', years: [String(today.year)] };
    const chart = (await data('/busimgr/planCentre/getPlanElectricYearGraph', query)) as Json;
    // Compared exactly, without tolerance: the chart must show the very figures of the dashboard,
    // one entry per requested year.
    expect(chart).toEqual({ plan: [figures.HLDL_FDL_Y_P], actual: [figures.HLDL_FDL_Y] });
    // A percentage to two decimals, taken from the two displayed figures: a share of 0.12344
    // becomes 1234.4, rounds to 1234 and shows as 12.34.
    expect(figures.HLDL_FDL_Y_PRATE).toBe(Math.round((figures.HLDL_FDL_Y / figures.HLDL_FDL_Y_P) * 10000) / 100);
  });

  it('adds the month curve up to the year figure, and the day curve with today so far to the month', async () => {
    const figures = await dashboard('HLDL');
    const months = await curve('monthOfYear', 'HLDL_FDL_M', String(today.year));
    // Months still to come have no point, so the curve has 7 in July and 1 in January.
    expect(Object.keys(months)).toHaveLength(today.month);
    expectAgree(months[String(today.month)].cvalue, figures.HLDL_FDL_M);
    // Up to twelve rounded months are added, hence a tolerance of twelve places, about 0.06.
    expectAgree(
      Object.values(months).reduce((sum, m) => sum + m.cvalue, 0),
      figures.HLDL_FDL_Y,
      12,
    );

    const thisMonth = Object.values(await curve('dayOfMonth', 'HLDL_FDL_D', monthText(today))).map((d) => d.cvalue);
    // The day curve holds finished days only: none on the first of a month, 15 on the 16th. That
    // is why the sum below starts from today's generation so far.
    expect(thisMonth).toHaveLength(today.day - 1);
    expectAgree(
      thisMonth.reduce((sum, v) => sum + v, figures.HLDL_FDL_D_SS),
      figures.HLDL_FDL_M,
      today.day,
    );
    // Asks for yesterday's month, which on the first of January is December.
    const lastDays = await curve('dayOfMonth', 'HLDL_FDL_D', monthText(yesterday));
    expectAgree(lastDays[String(yesterday.day)].cvalue, figures.HLDL_FDL_D);
  });

  it('shows as real-time power the power curve at the last quarter hour, for the group, regions and stations', async () => {
    const companies = Object.keys(REGIONS).concat(STATIONS);
    const power = await readings(companies.map((c) => `${c}_GL_YG_SS`));
    for (const company of companies) {
      const { yg } = (await data(`/datacenter/index/getDayPowerRateGraph/${company}?hour=24`, {})) as {
        yg: Array<{ timestamp: number; value: number }>;
      };
      // 24 hours of quarter-hour points make 96, and the last one must stand at the current
      // reading, not at the clock's own minute.
      expect(yg).toHaveLength(96);
      expect(yg.at(-1)?.timestamp).toBe(reading);
      // The curve's values are a thousandth of the real-time reading, so they are scaled up and
      // rounded first. NaN stands in for a missing point so that it cannot equal any reading.
      expect([company, Math.round((yg.at(-1)?.value ?? NaN) * 1000)]).toEqual([company, power[`${company}_GL_YG_SS`]]);
    }
    const machines = (await data('/datacenter/index/selectMachinePowerRate/list/HLDL')) as Array<{
      stationCode: string;
      ygRate: number;
    }>;
    // Asked for the group, this list has one entry per station, in the order of STATIONS.
    expect(machines.map((m) => [m.stationCode, Math.round(m.ygRate * 1000)])).toEqual(
      STATIONS.map((s) => [s, power[`${s}_GL_YG_SS`]]),
    );
    // No sun, no photovoltaic output.
    expect(power[`${PV}_GL_YG_SS`] > 0).toBe(daylightToday > 0 && daylightToday < 13);
  });

  it("makes each station the sum of its units, and each unit's hours agree with the time of day", async () => {
    const energy = ['FDL_D_SS', 'FDL_D', 'FDL_M', 'FDL_Y', 'SWDL_D', 'SWDL_M', 'SWDL_Y', 'GL_YG_SS'];
    for (const station of STATIONS) {
      const units = await unitsOf(station);
      const own = await readings(energy.map((key) => `${station}_${key}`));
      // FDL_D_SS and GL_YG_SS are in both lists; asking twice does no harm, as the readings are
      // collected by code.
      const of = await unitReadings(station, units, [...energy, ...UNIT_KEYS]);
      for (const key of energy) {
        const sum = units.reduce((total, u) => total + of(u, key), 0);
        // The same tolerance as expectAgree, written out so that a failure shows the station and
        // key. Three units allow 0.0153.
        expect([station, key, Math.abs(sum - own[`${station}_${key}`]) <= 0.0051 * units.length]).toEqual([
          station,
          key,
          true,
        ]);
      }
      const hourList = (await data(`/datacenter/index/equipmentAnalyze/hourList/${STATION_IDS[station]}`)) as Array<{
        equipmentCode: string;
        runHourTime: string;
      }>;
      for (const u of units) {
        const [run, stop] = [of(u, 'FDL_CXSZ_Y'), of(u, 'FDL_TJCXSZ_Y')];
        // Generating and stopped hours share this year's whole hours so far.
        expect(run).toBeGreaterThanOrEqual(0);
        // The two counts must add up exactly. At 23:50 on the last of December that is 364 × 24 +
        // 23 = 8759 hours.
        expect(run + stop).toBe(Math.floor(hoursThisYear));
        const listed = hourList.find((entry) => entry.equipmentCode === u.equipmentCode);
        // The list shows the same run hours as whole days and remaining hours: 50 hours read 2天2时.
        expect(listed?.runHourTime).toBe(`${Math.floor(run / 24)}天${run % 24}时`);
        if (today.month === 1 && today.day === 1) {
          // Every unit has stood where it stands since before midnight: today's hours are the clock's, an array's
          // its daylight hours so far.
          const inService = (await lastRun(u)).equipmentStaus === '01';
          // At 08:00 a unit in service has 8 hours and an array 1; at 00:30 both have 0, since
          // only whole hours count.
          const expected = inService ? Math.floor(station === PV ? daylightToday : hoursToday) : 0;
          expect([u.name, run]).toEqual([u.name, expected]);
        }
      }
    }
  });

  it('gives each unit a state that its figures, hour bars and latest start/stop record bear out', async () => {
    const records = (
      (await data('/busimgr/tEquipmentRunRecord/page?size=100&current=1&companyId=64')) as {
        records: Array<{ equipmentId: string; operateType: string; operateTime: string; reason: string }>;
      }
    ).records;
    for (const station of STATIONS) {
      const units = await unitsOf(station);
      const of = await unitReadings(station, units);
      // Asked for a single station, the list has one entry, so states[0] below is that station
      // with the status of each unit.
      const states = (await data(`/datacenter/index/selectMachinePowerRate/list/${station}`)) as Array<{
        unitStatusList: Array<{ equitmentCode: string; status: number }>;
      }>;
      const bars = (await data(`/datacenter/index/equipmentAnalyze/hourList/${STATION_IDS[station]}`)) as Array<{
        equipmentCode: string;
        runHourStaus: Record<string, string>;
      }>;
      for (const u of units) {
        const run = await lastRun(u);
        const inService = run.equipmentStaus === '01';
        // The unit's latest record is its state, and the run lasts since that record.
        const latest = records
          .filter((r) => r.equipmentId === u.equipmentGuid)
          .sort((a, b) => (a.operateTime < b.operateTime ? 1 : -1))[0];
        // operateType uses the same two codes as the last run: '01' for a start, '02' for a stop.
        expect([u.name, latest.operateType]).toEqual([u.name, inService ? '01' : '02']);
        // Measured to the last quarter hour and rounded to a tenth: a record at 02:15 read at
        // 14:00 the same day gives 11.75 hours, shown as 11.8.
        expect([u.name, run.continueTime]).toEqual([
          u.name,
          Math.round(((reading - timeOf(latest.operateTime)) / HOUR_MS) * 10) / 10,
        ]);
        // Generating: in service, and for an array in daylight; then and only then it has power.
        const generating = inService && (station !== PV || (daylightToday > 0 && daylightToday < 13));
        // Status and power must change together. At 00:30 an array in service has status 0 and no
        // power.
        expect([u.name, of(u, 'FDL_STATUS'), of(u, 'GL_YG_SS') > 0]).toEqual([u.name, generating ? 1 : 0, generating]);
        // Running capacity follows being in service, not generating, so an array keeps its full
        // capacity here at night.
        expect([u.name, of(u, 'FDSBRL_YX')]).toEqual([u.name, inService ? u.capacity : 0]);
        const status = states[0].unitStatusList.find((s) => s.equitmentCode === u.equipmentCode)?.status;
        // Only status 1 is pinned down, as generating; the other values are not told apart here.
        expect([u.name, status === 1]).toEqual([u.name, generating]);
        // A unit standing for a day or more shows no hour running; one running as long runs every hour (an array
        // in the hours of daylight only).
        const hours = Object.entries(bars.find((b) => b.equipmentCode === u.equipmentCode)?.runHourStaus ?? {});
        // A unit missing from the list falls back to an empty object, and its 0 entries fail here
        // before the hours are compared.
        expect(hours).toHaveLength(24);
        // Only a state that has lasted a full day fixes all 24 bars; after a more recent start or
        // stop they may be mixed.
        if (run.continueTime >= 24) {
          // The hour follows the first character of each key. It is turned into a number so that
          // the sort below puts 9 before 10.
          const ran = hours.filter(([, on]) => on === '1').map(([hour]) => Number(hour.slice(1)));
          // Thirteen bars, hours 7 to 19; the last one covers the time up to 20 o'clock.
          const daylight = Array.from({ length: 13 }, (_, i) => i + 7);
          expect([u.name, ran.sort((a, b) => a - b)]).toEqual([
            u.name,
            !inService ? [] : station === PV ? daylight : Array.from({ length: 24 }, (_, i) => i),
          ]);
        }
      }
    }
  });

  it("states each station's capacity by its units' states, and today's daily report holds the same", async () => {
    for (const station of STATIONS) {
      const units = await unitsOf(station);
      const figures = await dashboard(station);
      const suffix = SUFFIXES[station];
      const running = figures[`${station}_FDSBRL_YX`];
      const maintenance = figures[`${station}_FDSBRL_JX_${suffix}`];
      const standby = figures[`${station}_FDSBRL_BY_${suffix}`];
      // Running, maintenance and standby capacity must fill the total exactly, so no unit may be
      // counted twice or left out.
      expect([station, running + maintenance + standby]).toEqual([station, figures[`${station}_FDSBRL_ZJ`]]);
      const records = (
        (await data(`/busimgr/tEquipmentRunRecord/page?size=100&current=1&companyId=${STATION_IDS[station]}`)) as {
          records: Array<{ equipmentId: string; operateType: string; reason: string }>;
        }
      ).records;
      // A unit stopped for planned maintenance or a fault is under maintenance; any other stop is standby.
      let underMaintenance = 0;
      for (const u of units) {
        // Takes the first match as the latest record, which relies on the page being sorted newest
        // first.
        const latest = records.find((r) => r.equipmentId === u.equipmentGuid);
        if (latest?.operateType === '02' && ['01', '02'].includes(latest.reason)) {
          underMaintenance += u.capacity;
        }
      }
      expect([station, maintenance]).toEqual([station, underMaintenance]);
      const { records: reports } = await reportPage(station, today);
      // The first report is today's, so it must match the capacities as they stand now.
      expect([station, reports[0].yxrl, reports[0].jxrl]).toEqual([station, running, maintenance]);
    }
    // 澜沧江青岩水电站's third unit stands in overhaul.
    const hydro = await dashboard('HLXN01');
    // The unit in overhaul accounts for the 25 under maintenance, and the other two together for
    // the 50 running.
    expect([hydro.HLXN01_FDSBRL_YX, hydro.HLXN01_FDSBRL_JX_SD]).toEqual([50, 25]);
  });

  it('logs the sample corrections of the daily reports with the figures the reports hold', async () => {
    const log = (await data('/datacenter/dformProducLog/page?userId=1001&current=1&size=20')) as {
      records: Array<{ content: string }>;
    };
    expect(log.records.length).toBeGreaterThan(0);
    for (const { content } of log.records) {
      // Captures the day and the corrected value, skipping the whole match and the value before.
      // Text in another form leaves day undefined, and the split below then throws and fails the
      // test.
      const [, day, corrected] =
        /(\d{4}-\d{2}-\d{2}) 日报：日发电量\(万kw\.h\) 由 [\d.]+ 改为 ([\d.]+)$/.exec(content) ?? [];
      const [year, month, date] = day.split('-').map(Number);
      // The log entries are looked up in the reports of HLXN01, each in the month of its own date.
      const { records } = await reportPage('HLXN01', { year, month, day: date });
      expect(records.find((r) => r.reporttime.startsWith(day))?.rfdl).toBe(Number(corrected));
    }
  });

  it('benchmarks a station with its dashboard and daily-report figures', async () => {
    const figures = await readings(['HLXN01_FDL_Y', 'HLXN01_FDL_D', 'HLXN01_SWDL_D']);
    // Returns the points of one code between two days. The dates are sent without hyphens, as
    // 20270101, while daily points come back with them; derType 'y' or 'd' sets the step.
    const series = async (code: string, derType: string, from: Day, to: Day) => {
      const [entry] = (await data('/indicator/indicator/analysis/indicatorAnalysisData', {
        startTime: dayText(from).replace(/-/g, ''),
        endTime: dayText(to).replace(/-/g, ''),
        derType,
        applyCodeList: [code],
        type: '2',
      })) as Array<{ data: Array<{ value: number; timestamp: string }> }>;
      return entry.data;
    };
    const year = await series('HLXN01_FDL_Y', 'y', today, today);
    // The range starts and ends today, so a single point is expected, stamped with the year alone
    // and equal to the dashboard to the last digit.
    expect(year).toEqual([{ value: figures.HLXN01_FDL_Y, timestamp: String(today.year) }]);
    const day = await series('HLXN01_FDL_D', 'd', yesterday, yesterday);
    expect(day).toEqual([{ value: figures.HLXN01_FDL_D, timestamp: dayText(yesterday) }]);

    const { records } = await reportPage('HLXN01', yesterday);
    const report = records.find((r) => r.reporttime.startsWith(dayText(yesterday)));
    expect([report?.rfdl, report?.rswdl]).toEqual([figures.HLXN01_FDL_D, figures.HLXN01_SWDL_D]);
  });

  it("names as a defect's equipment what its title is about, a unit by the unit's own id", async () => {
    const defects = TASK_FIXTURES.filter((task) => task.modelKey === 'morvat_issue');
    // Makes sure the loop below has defects to check; with an empty list it would pass without
    // testing anything.
    expect(defects.length).toBeGreaterThan(3);
    const units = (await Promise.all(STATIONS.map(unitsOf))).flat();
    for (const task of defects) {
      const page = (await data(`/busimgr/issue/issueInfo_findAll?issueGuid=${task.businessKey}`)) as {
        records: Array<{ flowTitle: string; equipmentName: string; equipmentGuid: string }>;
      };
      const [defect] = page.records;
      expect([defect.flowTitle, defect.flowTitle.includes(defect.equipmentName)]).toEqual([defect.flowTitle, true]);
      // Name and id must both match, because names such as 1号机组 are not unique across stations.
      // The result is undefined when the defect is about something other than a unit.
      const unit = units.find((u) => defect.flowTitle.includes(u.name) && u.equipmentGuid === defect.equipmentGuid);
      // Only equipment named as a generating unit has to resolve to one; for the rest, the title
      // check above is enough.
      if (defect.equipmentName.endsWith('号机组')) {
        expect(unit?.name).toBe(defect.equipmentName);
      }
    }
  });
});

describe("today's generation along the day", () => {
  // Four moments of one day, then half an hour into the next, which supplies the finished day's
  // figure for comparison.
  const DAY = [
    new Date(2027, 0, 1, 0, 30),
    new Date(2027, 0, 1, 8, 0),
    new Date(2027, 0, 1, 14, 0),
    new Date(2027, 0, 1, 23, 50),
    new Date(2027, 0, 2, 0, 30),
  ];

  it('grows with the clock from midnight to the whole day, which the next day reports as yesterday', async () => {
    // One server whose clock runs on: the units' history stays that of the day it started.
    let clock = DAY[0];
    // The function reads the variable at each call, so assigning clock in the loop below moves the
    // server's time without a restart.
    const server = await createDemoServer({ port: 0, clock: () => clock });
    const { username, password } = SAMPLE_USERS.jt;
    const cipher = encodeURIComponent(encryptPassword(password));
    const query = `username=${username}&password=${cipher}&grant_type=password&redomStr=1&scope=server`;
    // Signed in once at the first moment; the same token is then used up to the last, a full day
    // later by the server's clock.
    const token = (await (
      await fetch(`${server.url}/auth/oauth/token?${query}`, { headers: { Authorization: BASIC } })
    ).json()) as Json;
    const codes = STATIONS.flatMap((s) => [`${s}_FDL_D_SS`, `${s}_FDL_D`]);
    const moments: Array<Record<string, number>> = [];
    for (const moment of DAY) {
      clock = moment;
      const answer = await fetch(`${server.url}/indicator/indicator/data/realtime/`, {
        method: 'POST',
        headers: {
          Authorization: `${String(token.token_type)} ${String(token.access_token)}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(codes),
      });
      const list = ((await answer.json()) as { data: Reading[] }).data;
      moments.push(Object.fromEntries(list.map((entry) => [entry.applyCode, entry.cvalue])));
    }
    await server.close();
    // Taking the last moment off leaves the four of 1 January in moments, so the indexes 0 to 3
    // below match the first four of DAY.
    const nextDay = moments.pop() as Record<string, number>;
    for (const station of STATIONS) {
      const today = moments.map((figures) => figures[`${station}_FDL_D_SS`]);
      const whole = nextDay[`${station}_FDL_D`];
      // Equal to its own ascending copy means the figure does not fall from one moment to the
      // next; standing still is allowed.
      expect([station, [...today].sort((a, b) => a - b)]).toEqual([station, today]);
      // Half an hour after midnight only a little of the day is in (an array's nothing); at 23:45 nearly all.
      expect([station, today[0] < whole / 10, today[0] === 0]).toEqual([station, true, station === PV]);
      // The reading at 23:50 is that of 23:45, or 23.75 of 24 hours, about 99% of an even day, so
      // 97% leaves a margin. It may not exceed the whole day.
      expect([station, today[3] > whole * 0.97, today[3] <= whole]).toEqual([station, true, true]);
    }
    // The photovoltaic station has had one hour of sun at 08:00 and all of it long before midnight.
    expect(moments[1][`${PV}_FDL_D_SS`]).toBeLessThan(nextDay[`${PV}_FDL_D`] / 20);
    // Equal and not just close: with its daylight over at 20 o'clock, the array's day is complete
    // at the 23:45 reading.
    expect(moments[3][`${PV}_FDL_D_SS`]).toBe(nextDay[`${PV}_FDL_D`]);
  });
});
