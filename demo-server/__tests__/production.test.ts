/**
 * The demo's production figures through its endpoints, on fixed days: this month, this year and yesterday
 * have figures on any day (the first of January and the last of December included), and where one screen
 * shows a sum or a share of what another shows, the two agree, down to the units of a station.
 */
import { Settings } from '../../app/foundation/settings/Settings';
import { encryptPassword } from '../src/cipher';
import { SAMPLE_USERS } from '../src/fixtures/users';
import { createDemoServer, type DemoServer } from '../src/server';

const BASIC = `Basic ${Settings.clientCredential}`;
const REPORTS = '/datacenter/rest/restProductionInfo';
const STATION_IDS: Record<string, string> = { HLXN01: '101', HLXN02: '102', HLHB01: '103', HLHB02: '104' };
const STATIONS = Object.keys(STATION_IDS);
const REGIONS: Record<string, string[]> = { HLXN: ['HLXN01', 'HLXN02'], HLHB: ['HLHB01', 'HLHB02'], HLDL: STATIONS };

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

function dayBefore(d: Day): Day {
  const before = new Date(d.year, d.month - 1, d.day - 1);
  return { year: before.getFullYear(), month: before.getMonth() + 1, day: before.getDate() };
}

/** Two figures agree when they round to the same hundredth, give or take the last place. */
function expectAgree(actual: unknown, expected: unknown, places = 1): void {
  expect(typeof actual).toBe('number');
  expect(typeof expected).toBe('number');
  expect(Math.abs(Number(actual) - Number(expected))).toBeLessThanOrEqual(0.0051 * places + 1e-9);
}

describe.each([
  ['the first of January', '2027-01-01', { year: 2027, month: 1, day: 1 }],
  ['the last of December', '2026-12-31', { year: 2026, month: 12, day: 31 }],
  ['a day in the wet season', '2026-07-16', { year: 2026, month: 7, day: 16 }],
])('production figures on %s', (_name, todayText, today) => {
  let server: DemoServer;
  let authorization = '';
  const yesterday = dayBefore(today);

  beforeAll(async () => {
    server = await createDemoServer({ port: 0, today: todayText });
    const { username, password } = SAMPLE_USERS.jt;
    const cipher = encodeURIComponent(encryptPassword(password));
    const query = `username=${username}&password=${cipher}&grant_type=password&redomStr=1&scope=server`;
    const answer = await fetch(`${server.url}/auth/oauth/token?${query}`, { headers: { Authorization: BASIC } });
    const token = (await answer.json()) as Json;
    authorization = `${String(token.token_type)} ${String(token.access_token)}`;
  });
  afterAll(() => server.close());

  async function call(path: string, body?: unknown): Promise<unknown> {
    const answer = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  }
  const data = async (path: string, body?: unknown) => ((await call(path, body)) as { data: unknown }).data;

  /** The dashboards' readings of the companies, by applyCode. */
  async function readings(codes: string[]): Promise<Record<string, number>> {
    const list = (await data('/indicator/indicator/data/realtime/', codes)) as Reading[];
    return Object.fromEntries(list.map((entry) => [entry.applyCode, entry.cvalue]));
  }
  const DASHBOARD_KEYS = [
    ...['FDL_Y', 'FDL_M', 'FDL_D', 'FDL_D_SS', 'FDL_Y_P', 'FDL_Y_PRATE'],
    ...['SWDL_Y', 'SWDL_M', 'SWDL_D'],
  ];
  const dashboard = (company: string) => readings(DASHBOARD_KEYS.map((key) => `${company}_${key}`));

  async function monthRows(company: string, day: Day): Promise<Json[]> {
    const query = { companyCode: company, year: String(day.year), month: String(day.month), aggreg: '21' };
    return (await call(`${REPORTS}/queryInfoMonth`, query)) as Json[];
  }
  async function yearRecord(company: string, year: number): Promise<Json> {
    const query = { companyCode: company, year: String(year), companyType: 'JT' };
    return ((await call(`${REPORTS}/queryByYear`, query)) as Json[])[0];
  }
  async function reportPage(station: string, day: Day) {
    const path = `/datacenter/dformProduct/page?size=100&current=1&queryYM=${monthText(day)}&companycode=${station}`;
    return (await data(path)) as { records: Array<{ reporttime: string; rfdl: number; rswdl: number }> };
  }
  type Curve = Record<string, Record<string, { cvalue: number }>>;
  const curve = async (path: string, applyCode: string, time: string) =>
    ((await data(`/indicator/indicator/data/${path}`, { applyCode, times: [time] })) as Curve)[time];

  it('has this year, this month, yesterday and today so far on every dashboard', async () => {
    for (const company of ['HLDL', 'HLXN', 'HLHB', ...STATIONS]) {
      const figures = await dashboard(company);
      for (const key of ['FDL_Y', 'FDL_M', 'FDL_D', 'FDL_D_SS', 'SWDL_Y', 'SWDL_M', 'SWDL_D']) {
        expect([company, key, figures[`${company}_${key}`] > 0]).toEqual([company, key, true]);
      }
    }
  });

  it("lists this month's daily reports, today's first, and names this month first in the time tree", async () => {
    for (const station of STATIONS) {
      const page = await reportPage(station, today);
      expect(page.records).toHaveLength(today.day);
      expect(page.records[0].reporttime).toBe(`${dayText(today)} 00:00:00`);
      const tree = (await data(`/datacenter/dformProduct/getTimeTree?companyCode=${station}&energyType=`)) as Array<{
        id: string;
        children: Array<{ id: string }>;
      }>;
      expect([tree[0].id, tree[0].children[0].id]).toEqual([String(today.year), monthText(today)]);
    }
  });

  it('agrees between the dashboard and the year, month and day reports of each company', async () => {
    for (const company of Object.keys(REGIONS).concat(STATIONS)) {
      const figures = await dashboard(company);
      const year = await yearRecord(company, today.year);
      expectAgree(year.FDL99, figures[`${company}_FDL_Y`]);
      expectAgree(year.SWDL99, figures[`${company}_SWDL_Y`]);
      expectAgree(year[`FDL${pad2(today.month)}`], figures[`${company}_FDL_M`]);

      const rows = await monthRows(company, today);
      const todayRow = rows.find((row) => row.REPORTTIME === String(today.day));
      expectAgree(todayRow?.RFDL, figures[`${company}_FDL_D_SS`]);
      expectAgree(todayRow?.YFDL, figures[`${company}_FDL_M`]);
      expectAgree(todayRow?.NFDL, figures[`${company}_FDL_Y`]);
      const lastRows = await monthRows(company, yesterday);
      const yesterdayRow = lastRows.find((row) => row.REPORTTIME === String(yesterday.day));
      expectAgree(yesterdayRow?.RFDL, figures[`${company}_FDL_D`]);
      expectAgree(yesterdayRow?.RSWDL, figures[`${company}_SWDL_D`]);
    }
  });

  it('makes a region and the group the sums of their stations: readings, ranking and reports', async () => {
    const companies = Object.keys(REGIONS).concat(STATIONS);
    const all = await readings(companies.flatMap((c) => [`${c}_FDL_Y`, `${c}_FDL_D`, `${c}_FDL_M`]));
    for (const [company, stations] of Object.entries(REGIONS)) {
      for (const key of ['FDL_Y', 'FDL_D', 'FDL_M']) {
        const sum = stations.reduce((total, station) => total + all[`${station}_${key}`], 0);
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
    const ranked = ranking.map((entry) => [entry.companyCode, entry.cvalue]).sort();
    expect(ranked).toEqual(STATIONS.map((s) => [s, all[`${s}_FDL_Y`]]).sort());
    const stationFdl = ((await call('/indicator/areaCompanyIndex/stationFDL//HLHB/HLHB')) as { body: Json[] }).body;
    expect(stationFdl.map((entry) => [entry.companyCode, entry.fdlY, entry.fdlD])).toEqual(
      REGIONS.HLHB.map((s) => [s, all[`${s}_FDL_Y`], all[`${s}_FDL_D`]]),
    );
    const query = { companyCode: 'HLDL', year: String(today.year) };
    const tenYears = (await call(`${REPORTS}/queryReportByTenYear`, query)) as Json[];
    for (const row of tenYears) {
      expectAgree(row[`fdl-${today.year}`], all[`${String(row.companyCode)}_FDL_Y`]);
    }
  });

  it("puts this year's plan and generation on the plan chart, and the completion is their share", async () => {
    const figures = await dashboard('HLDL');
    const query = { companyId: '64', years: [String(today.year)] };
    const chart = (await data('/busimgr/planCentre/getPlanElectricYearGraph', query)) as Json;
    expect(chart).toEqual({ plan: [figures.HLDL_FDL_Y_P], actual: [figures.HLDL_FDL_Y] });
    expect(figures.HLDL_FDL_Y_PRATE).toBe(Math.round((figures.HLDL_FDL_Y / figures.HLDL_FDL_Y_P) * 10000) / 100);
  });

  it('adds the month curve up to the year figure, and the day curve with today so far to the month', async () => {
    const figures = await dashboard('HLDL');
    const months = await curve('monthOfYear', 'HLDL_FDL_M', String(today.year));
    expect(Object.keys(months)).toHaveLength(today.month);
    expectAgree(months[String(today.month)].cvalue, figures.HLDL_FDL_M);
    expectAgree(
      Object.values(months).reduce((sum, m) => sum + m.cvalue, 0),
      figures.HLDL_FDL_Y,
      12,
    );

    const thisMonth = Object.values(await curve('dayOfMonth', 'HLDL_FDL_D', monthText(today))).map((d) => d.cvalue);
    expect(thisMonth).toHaveLength(today.day - 1);
    expectAgree(
      thisMonth.reduce((sum, v) => sum + v, figures.HLDL_FDL_D_SS),
      figures.HLDL_FDL_M,
      today.day,
    );
    const lastDays = await curve('dayOfMonth', 'HLDL_FDL_D', monthText(yesterday));
    expectAgree(lastDays[String(yesterday.day)].cvalue, figures.HLDL_FDL_D);
  });

  it("makes each station the sum of its units, and each unit's figures agree with the date", async () => {
    // Today so far is 0.6 of the day, as the production days count it.
    const hoursGone = (Date.UTC(today.year, today.month - 1, today.day) - Date.UTC(today.year, 0, 1)) / 3600000 + 14.4;
    const energy = ['FDL_D_SS', 'FDL_D', 'FDL_M', 'FDL_Y', 'SWDL_D', 'SWDL_M', 'SWDL_Y'];
    for (const [station, id] of Object.entries(STATION_IDS)) {
      const units = (await data(`/datacenter/unitData/getEquipmentBaseInfoList/${id}`)) as Array<{
        equipmentCode: string;
      }>;
      const keys = [...energy, 'FDL_CXSZ_Y', 'FDL_TJCXSZ_Y'];
      const own = await dashboard(station);
      const all = await readings(units.flatMap((u) => keys.map((key) => `${station}_${key}_${u.equipmentCode}`)));
      const of = (u: { equipmentCode: string }, key: string) => all[`${station}_${key}_${u.equipmentCode}`];
      for (const key of energy) {
        const sum = units.reduce((total, u) => total + of(u, key), 0);
        expect([station, key, Math.abs(sum - own[`${station}_${key}`]) <= 0.0051 * units.length]).toEqual([
          station,
          key,
          true,
        ]);
      }
      const hourList = (await data(`/datacenter/index/equipmentAnalyze/hourList/${id}`)) as Array<{
        equipmentCode: string;
        runHourTime: string;
      }>;
      for (const u of units) {
        const [todaySoFar, month, year, run, stop] = ['FDL_D_SS', 'FDL_M', 'FDL_Y', 'FDL_CXSZ_Y', 'FDL_TJCXSZ_Y'].map(
          (key) => of(u, key),
        );
        // This month is today so far and its earlier days, this year its months.
        expect(month).toBeGreaterThanOrEqual(todaySoFar);
        expect(year).toBeGreaterThanOrEqual(month);
        if (today.day === 1) {
          expectAgree(month, todaySoFar);
        }
        if (today.month === 1) {
          expectAgree(year, month);
        }
        // Generating and stopped hours share this year's hours so far; a unit idle today has not run today.
        expect(run).toBeGreaterThanOrEqual(0);
        expect(Math.abs(run + stop - hoursGone)).toBeLessThanOrEqual(1);
        if (todaySoFar === 0) {
          expect(run).toBeLessThanOrEqual(hoursGone - 14.4);
        }
        const listed = hourList.find((entry) => entry.equipmentCode === u.equipmentCode);
        expect(listed?.runHourTime).toBe(`${Math.floor(run / 24)}天${run % 24}时`);
      }
    }
  });

  it('logs the sample corrections of the daily reports with the figures the reports hold', async () => {
    const log = (await data('/datacenter/dformProducLog/page?userId=1001&current=1&size=20')) as {
      records: Array<{ content: string }>;
    };
    expect(log.records.length).toBeGreaterThan(0);
    for (const { content } of log.records) {
      const [, day, corrected] =
        /(\d{4}-\d{2}-\d{2}) 日报：日发电量\(万kw\.h\) 由 [\d.]+ 改为 ([\d.]+)$/.exec(content) ?? [];
      const [year, month, date] = day.split('-').map(Number);
      const { records } = await reportPage('HLXN01', { year, month, day: date });
      expect(records.find((r) => r.reporttime.startsWith(day))?.rfdl).toBe(Number(corrected));
    }
  });

  it('benchmarks a station with its dashboard and daily-report figures', async () => {
    const figures = await readings(['HLXN01_FDL_Y', 'HLXN01_FDL_D', 'HLXN01_SWDL_D']);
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
    expect(year).toEqual([{ value: figures.HLXN01_FDL_Y, timestamp: String(today.year) }]);
    const day = await series('HLXN01_FDL_D', 'd', yesterday, yesterday);
    expect(day).toEqual([{ value: figures.HLXN01_FDL_D, timestamp: dayText(yesterday) }]);

    const { records } = await reportPage('HLXN01', yesterday);
    const report = records.find((r) => r.reporttime.startsWith(dayText(yesterday)));
    expect([report?.rfdl, report?.rswdl]).toEqual([figures.HLXN01_FDL_D, figures.HLXN01_SWDL_D]);
  });
});
