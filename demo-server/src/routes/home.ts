/**
 * Home dashboard endpoints (the app's home URL table, plus the station-type list that the capacity panel
 * asks outside it): indicator readings, yearly, monthly and daily generation, the day power curve, the
 * ranking of child companies, weather and the units of a station. Figures come from fixtures/home.ts, and
 * generation, power and the units' states, also those of the curves and rankings, from the production source
 * fixtures/production.ts, read at the server's present moment (`state.production()`); nothing is random.
 */
import { ok, refused, type RouteResult } from '../envelope';
import type { CompanyFixture } from '../fixtures/companies';
import {
  CITY_WEATHER,
  CONDITION_PCPN,
  CONDITION_TEXT,
  HYDRO_FLOWS,
  KIND_CODES,
  MONTHLY_WEIGHTS,
  PLAN_BY_YEARS_BACK,
  STATION_FIGURES,
  companyFigures,
  indicators,
  stationsUnder,
  type ProductionMoment,
  type StationFigures,
} from '../fixtures/home';
import {
  continueTimeOf,
  daysIn,
  readingMoment,
  reportedDay,
  stationMonth,
  stationPowerKw,
  stationYear,
  unitMonthRunShare,
  unitStateAt,
} from '../fixtures/production';
import type { DemoRequest, Router } from '../router';
import type { DemoState } from '../state';

const round1 = (value: number) => Math.round(value * 10) / 10;
const round2 = (value: number) => Math.round(value * 100) / 100;
const pad2 = (value: number) => String(value).padStart(2, '0');

/** HTTP 200 with the payload in `body`, as the area-company endpoints answer. */
function okBody(body: unknown): RouteResult {
  return { status: 200, body: { success: true, code: 0, msg: 'success', body } };
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function bodyRecord(req: DemoRequest): Record<string, unknown> | undefined {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : undefined;
}

function stationsOf(company: CompanyFixture): StationFigures[] {
  return stationsUnder(company).map((station) => STATION_FIGURES[station.code]);
}

/** Sums per place of several series; a place stays null where every series is null. */
function sumSeries(
  series: Array<Array<number | null>>,
  length: number,
  round: (n: number) => number,
): Array<number | null> {
  return Array.from({ length }, (_, i) => {
    const values = series.map((s) => s[i]).filter((v): v is number => v !== null && v !== undefined);
    return values.length ? round(values.reduce((a, b) => a + b, 0)) : null;
  });
}

const yearsBack = (year: number, now: Date) => now.getFullYear() - year;

function yearPlan(station: StationFigures, year: number, now: Date): number {
  const back = yearsBack(year, now);
  return back < 0 ? station.plan * 1.04 ** -back : station.plan * PLAN_BY_YEARS_BACK[Math.min(back, 4)];
}

/** Generation of a year: a past year whole, this year's to date (FDL_Y); none for a year to come. */
function yearActual(station: StationFigures, year: number, moment: ProductionMoment): number | null {
  return stationYear(station.code, year, moment)?.generation ?? null;
}

/**
 * Generation per month of a year, January first: the months up to this one (to date), null after. Station
 * figures keep their decimals; a company's sum is rounded once, as its dashboard figures are.
 */
function monthlyGeneration(station: StationFigures, year: number, moment: ProductionMoment): Array<number | null> {
  return MONTHLY_WEIGHTS[station.kind].map(
    (_, i) => stationMonth(station.code, year, i + 1, moment)?.generation ?? null,
  );
}

/** A fixed day-to-day swing between 0.85 and 1.15. */
const swing = (day: number) => 0.85 + 0.03 * ((day * 7) % 11);

type DayKind = 'FDL_D' | 'SLL_RK_D' | 'SLL_QS_D';

/**
 * One value per day of a month: the day's generation (this month up to yesterday), or the hydro flows.
 * Days without data are null.
 */
function dailyValues(
  station: StationFigures,
  kind: DayKind,
  year: number,
  month: number,
  moment: ProductionMoment,
): Array<number | null> {
  const now = moment.now;
  const days = daysIn(year, month);
  const isThisMonth = year === now.getFullYear() && month === now.getMonth() + 1;
  const inFuture = year > now.getFullYear() || (year === now.getFullYear() && month > now.getMonth() + 1);
  const hasData = (day: number) => !inFuture && (!isThisMonth || day < now.getDate());
  const dayList = Array.from({ length: days }, (_, i) => i + 1);
  if (kind !== 'FDL_D') {
    const base = (kind === 'SLL_RK_D' ? HYDRO_FLOWS.inflow : HYDRO_FLOWS.spill)[month - 1];
    return dayList.map((day) => (hasData(day) ? round1(base * swing(day)) : null));
  }
  return dayList.map((day) => {
    const figures = hasData(day) ? reportedDay(station.code, year, month, day, moment) : null;
    return figures?.generation ?? null;
  });
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/**
 * The last 24 hours in quarter hours, ending at the reading moment: 96 points of MW, the stations' active power
 * (the last point is the real-time power of the readings).
 */
function powerCurve(company: CompanyFixture, moment: ProductionMoment) {
  const end = readingMoment(moment.now).getTime();
  const stations = stationsOf(company);
  const yg = Array.from({ length: 96 }, (_, i) => {
    const timestamp = end - (95 - i) * QUARTER_HOUR_MS;
    const kw = stations.reduce((sum, s) => sum + stationPowerKw(moment.history, s.code, timestamp), 0);
    return { timestamp, value: round1(kw / 1000) };
  });
  return { yg, wg: yg.map(({ timestamp, value }) => ({ timestamp, value: round1(value * 0.12) })) };
}

function localDate(day: Date): string {
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** From yesterday to five days ahead. */
function forecastOf(cityId: string, now: Date) {
  const { forecast } = CITY_WEATHER[cityId];
  return forecast.codes.map((code, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i - 1);
    const weatherDate = localDate(day);
    return {
      pid: `${cityId}-${weatherDate}`,
      cityId,
      weatherDate,
      condCodeD: code,
      condTxtD: CONDITION_TEXT[code],
      tmpMin: forecast.tmpMin[i],
      tmpMax: forecast.tmpMax[i],
      pcpn: CONDITION_PCPN[code],
    };
  });
}

function splitCode(applyCode: unknown): { company: string; suffix: string } | undefined {
  if (typeof applyCode !== 'string' || !applyCode.includes('_')) {
    return undefined;
  }
  const at = applyCode.indexOf('_');
  return { company: applyCode.slice(0, at), suffix: applyCode.slice(at + 1) };
}

/** The readings known among the codes asked, in the order asked; unknown codes are left out. */
function readings(req: DemoRequest, moment: ProductionMoment): RouteResult {
  if (!isTextList(req.body)) {
    return refused('请求体应为指标编码列表');
  }
  const table = indicators(moment);
  const known = req.body.flatMap((code) => {
    const reading = table.get(code);
    return reading ? [{ ...reading }] : [];
  });
  return ok(known);
}

function companyOfCode(state: DemoState, code: unknown): CompanyFixture | undefined {
  return typeof code === 'string' ? state.companies.findByCode(code) : undefined;
}

export function registerHomeRoutes(router: Router): void {
  router.post('/indicator/indicator/data/realtime/', (req, { state }) => readings(req, state.production()));

  // The readings of a day ("YYYYMMDD"); the sample figures are today's for every day.
  router.post('/indicator/indicator/data/history/:date', (req, { params, state }) =>
    /^\d{8}$/.test(params.date) ? readings(req, state.production()) : refused('日期格式错误，应为YYYYMMDD'),
  );

  // Plan and actual generation per year asked, in the order asked (plan first).
  router.post('/busimgr/planCentre/getPlanElectricYearGraph', (req, { state }) => {
    const body = bodyRecord(req);
    const company = body && state.companies.find(String(body.companyId));
    if (!company || !isTextList(body.years)) {
      return refused('公司或年份无效');
    }
    const stations = stationsOf(company);
    const moment = state.production();
    const now = moment.now;
    const years = body.years.map(Number);
    return ok({
      plan: years.map((year) => round2(stations.reduce((sum, s) => sum + yearPlan(s, year, now), 0))),
      actual: years.map((year) => {
        const values = stations.map((s) => yearActual(s, year, moment));
        return values.every((v) => v === null) ? null : round2(values.reduce<number>((sum, v) => sum + (v ?? 0), 0));
      }),
    });
  });

  // Monthly generation of C_FDL_M: year → month (1..12) → { cvalue }, months to date only.
  router.post('/indicator/indicator/data/monthOfYear', (req, { state }) => {
    const body = bodyRecord(req);
    const code = splitCode(body?.applyCode);
    const company = code?.suffix === 'FDL_M' ? companyOfCode(state, code.company) : undefined;
    if (!company || !isTextList(body?.times)) {
      return refused('指标编码或时间无效');
    }
    const moment = state.production();
    const stations = stationsOf(company);
    const data: Record<string, Record<string, { cvalue: number }>> = {};
    for (const year of body.times) {
      const months = sumSeries(
        stations.map((s) => monthlyGeneration(s, Number(year), moment)),
        12,
        round2,
      );
      data[year] = {};
      months.forEach((cvalue, i) => {
        if (cvalue !== null) {
          data[year][String(i + 1)] = { cvalue };
        }
      });
    }
    return ok(data);
  });

  // Day curves of a month ("YYYYMM"): `x` the day labels, then month → day → { cvalue }. With `fill` every
  // day of the month is present (null where there is no value yet); without, only days with a value.
  // Inflow and spill exist for hydro stations only; other companies answer no data for them.
  router.post('/indicator/indicator/data/dayOfMonth', (req, { state }) => {
    const body = bodyRecord(req);
    const code = splitCode(body?.applyCode);
    const company = code ? companyOfCode(state, code.company) : undefined;
    const kind = code?.suffix as DayKind | undefined;
    if (!company || !kind || !['FDL_D', 'SLL_RK_D', 'SLL_QS_D'].includes(kind) || !isTextList(body?.times)) {
      return refused('指标编码或时间无效');
    }
    const stations = stationsOf(company);
    if (kind !== 'FDL_D' && !(company.type === 'DC' && stations[0].kind === 'hydro')) {
      return ok(null);
    }
    const moment = state.production();
    const months = body.times.filter((time) => /^\d{6}$/.test(time));
    const longest = Math.max(0, ...months.map((time) => daysIn(Number(time.slice(0, 4)), Number(time.slice(4)))));
    const data: Record<string, unknown> = { x: Array.from({ length: longest }, (_, i) => String(i + 1)) };
    for (const time of months) {
      const year = Number(time.slice(0, 4));
      const month = Number(time.slice(4));
      const round = kind === 'FDL_D' ? round2 : round1;
      const values = sumSeries(
        stations.map((s) => dailyValues(s, kind, year, month, moment)),
        daysIn(year, month),
        round,
      );
      const days: Record<string, { cvalue: number | null }> = {};
      values.forEach((cvalue, i) => {
        if (cvalue !== null || body.fill === true) {
          days[String(i + 1)] = { cvalue };
        }
      });
      data[time] = days;
    }
    return ok(data);
  });

  // The children of `queryCompanyType` below the company, ranked by the indicator `derCode` of `ntimeStr`.
  router.post('/indicator/indicator/aggregation/top/', (req, { state }) => {
    const body = bodyRecord(req);
    const company = companyOfCode(state, body?.companyCode);
    if (!company || typeof body?.derCode !== 'string') {
      return refused('公司或指标无效');
    }
    const derCode = body.derCode;
    const moment = state.production();
    const now = moment.now;
    const year = Number(body.ntimeStr ?? now.getFullYear());
    const below = state.companies
      .descendants(company.id)
      .filter((child) => child.id !== company.id && child.type === body.queryCompanyType);
    const valueOf = (child: CompanyFixture) => {
      if (derCode === 'FDL_Y' && year !== now.getFullYear()) {
        return round2(stationsOf(child).reduce((sum, s) => sum + (yearActual(s, year, moment) ?? 0), 0));
      }
      return companyFigures(child.code, moment)?.[derCode] ?? 0;
    };
    const ranked = below
      .map((child) => ({ companyCode: child.code, companyName: child.name, cvalue: valueOf(child) }))
      .sort((a, b) => (body.orderType === 'asc' ? a.cvalue - b.cvalue : b.cvalue - a.cvalue));
    return ok(ranked.slice(0, Number(body.limit) > 0 ? Number(body.limit) : 10));
  });

  // Active and reactive power over the last 24 hours, MW.
  router.post('/datacenter/index/getDayPowerRateGraph/:companyCode', (_req, { state, params }) => {
    const company = companyOfCode(state, params.companyCode);
    return company ? ok(powerCurve(company, state.production())) : refused('公司不存在');
  });

  router.get('/admin/weather/now//:cityId', (_req, { params }) => {
    const city = CITY_WEATHER[params.cityId];
    return city ? ok({ cityId: params.cityId, location: city.name, ...city.now }) : refused('未找到该城市的天气');
  });

  router.get('/admin/weather/WeatherForecast//:cityId', (_req, { params, state }) =>
    CITY_WEATHER[params.cityId] ? ok(forecastOf(params.cityId, state.now())) : refused('未找到该城市的天气'),
  );

  // Monthly generation of last year and this year against the city's precipitation.
  router.get('/admin/weather/report//:stationCode/:cityId', (_req, { state, params }) => {
    const company = companyOfCode(state, params.stationCode);
    const city = CITY_WEATHER[params.cityId];
    if (!company || !city) {
      return refused('电站或城市无效');
    }
    const moment = state.production();
    const now = moment.now;
    const stations = stationsOf(company);
    const series = [now.getFullYear() - 1, now.getFullYear()].map((year) => ({
      name: `${year}年发电量`,
      type: 'fdl',
      y: sumSeries(
        stations.map((s) => monthlyGeneration(s, year, moment)),
        12,
        round2,
      ),
    }));
    return ok([...series, { name: '降雨量', type: 'pcpn', y: [...city.monthlyPcpn] }]);
  });

  // This year's generation of each child of the company.
  router.get('/indicator/areaCompanyIndex/stationFDL//:stationCode/:companyCode', (_req, { state, params }) => {
    const company = companyOfCode(state, params.companyCode);
    if (!company) {
      return refused('公司不存在');
    }
    const moment = state.production();
    return okBody(
      company.children.map((child) => {
        const figures = companyFigures(child.code, moment);
        return {
          companyCode: child.code,
          companyName: child.name,
          fdlY: figures?.FDL_Y ?? 0,
          fdlD: figures?.FDL_D ?? 0,
        };
      }),
    );
  });

  router.get('/indicator/areaCompanyIndex/topDetail//:stationCode', (_req, { state, params }) => {
    const figures = companyOfCode(state, params.stationCode)
      ? companyFigures(params.stationCode, state.production())
      : undefined;
    if (!figures) {
      return refused('公司不存在');
    }
    return okBody({
      stationNum: figures.FDSBRL_STATION,
      installedCapacity: figures.FDSBRL_ZJ,
      fdlY: figures.FDL_Y,
      fdlYP: figures.FDL_Y_P,
      fdlD: figures.FDL_D,
      powerKw: figures.GL_YG_SS,
    });
  });

  // The units of a station by its company id; any other company has none.
  router.get('/datacenter/unitData/getEquipmentBaseInfoList/:id', (_req, { state, params }) => {
    const company = state.companies.find(params.id);
    const station = company ? STATION_FIGURES[company.code] : undefined;
    if (!company || !station) {
      return ok([]);
    }
    return ok(
      station.units.map((unit, i) => ({
        name: unit.name,
        companyCode: company.code,
        equipmentCode: unit.equipmentCode,
        equipmentGuid: unit.equipmentGuid,
        equipmentModuleCode: 'UNIT',
        objId: `${company.id}${pad2(i + 1)}`,
        objType: 'EQUIPMENT',
        egyType: company.energyType ?? null,
        capacity: unit.capacity,
      })),
    );
  });

  // `equipmentStaus` "01" while the unit is in service, "02" while it stands; `continueTime` the hours since its
  // last start/stop record.
  router.get('/datacenter/index/equipmentAnalyze/lastRunInfo//:equipmentGuid', (_req, { params, state }) => {
    const moment = state.production();
    for (const station of Object.values(STATION_FIGURES)) {
      const index = station.units.findIndex((u) => u.equipmentGuid === params.equipmentGuid);
      if (index >= 0) {
        const at = readingMoment(moment.now).getTime();
        return ok({
          equipmentGuid: params.equipmentGuid,
          continueTime: continueTimeOf(station.code, index, moment),
          equipmentStaus: unitStateAt(moment.history, station.code, index, at).inService ? '01' : '02',
        });
      }
    }
    return refused('设备不存在');
  });

  // Per unit: its share of generating hours per month, last year and this year.
  router.get('/datacenter/unitData/getUnitDataList//:stationCode', (_req, { params, state }) => {
    const station = STATION_FIGURES[params.stationCode];
    if (!station) {
      return ok([]);
    }
    const moment = state.production();
    const now = moment.now;
    return ok(
      station.units.map((unit, index) =>
        [now.getFullYear() - 1, now.getFullYear()].map((year) => ({
          name: `${year}${unit.name}发电时长占比`,
          y: Array.from({ length: 12 }, (_, i) => unitMonthRunShare(station.code, index, year, i + 1, moment)),
        })),
      ),
    );
  });

  // Energy types of the stations at or below the company ("1" hydro, "2" PV, "3" wind, "4" biomass).
  router.get('/admin/station/queryStationTypeList/:pid', (_req, { state, params }) => {
    const company = state.companies.find(params.pid);
    const codes = company ? stationsOf(company).map((s) => KIND_CODES[s.kind].typeCode) : [];
    return ok([...new Set(codes)].sort());
  });
}
