import type { CompanyNode } from '../../foundation/user/companyTypes';
import type { StationPowerRate, UnitHourRun } from '../../integrated/types';
import {
  groupByStation,
  hourList,
  isRunLost,
  ranInHour,
  runStateOf,
  unitLabel,
  unitPowerText,
} from '../workingConditions/unitRows';
import { stationModuleNode, unitCodePrefix } from '../workingConditions/stations';

const unit = (fields: Partial<UnitHourRun>): UnitHourRun => ({
  companyName: 'A站',
  equipmentName: '1号机',
  equipmentCode: 'JZ01',
  runHourTime: '1天2时',
  runHourStaus: {},
  ...fields,
});

describe('unit rows of the working conditions', () => {
  it.each([
    [{ equipmentName: '1号机' }, '1G'],
    [{ equipmentName: '12号机组' }, '12G'],
    [{ shortName: '#3机', equipmentName: '3号机组' }, '3G'],
    [{ shortName: '#12机' }, '12G'],
    [{ shortName: '一期1#机' }, '一期1#机'],
    [{ shortName: '', equipmentName: '2号机' }, '2G'],
    [{ equipmentName: '升压站' }, '升压站'],
  ])('labels %j as %s', (fields, label) => {
    expect(unitLabel(unit(fields))).toBe(label);
  });

  it.each([
    [850, '0.850'],
    ['215000', '215.000'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['n/a', '0'],
  ])('shows the power reading %p kW as %s MW', (cvalue, text) => {
    expect(unitPowerText(cvalue)).toBe(text);
  });

  it.each([
    [0, true],
    ['0', true],
    [-1, true],
    ['-1', true],
    [1, false],
    ['2', false],
    [undefined, false],
    ['', false],
  ])('reads the run state %p as stopped: %p', (status, lost) => {
    expect(isRunLost(status)).toBe(lost);
  });

  it.each([
    [
      new Date(2027, 0, 1, 14, 20),
      [15, 16, 17, 18, 19, 20, 21, 22, 23, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
    ],
    [new Date(2027, 0, 1, 0, 10), [...Array.from({ length: 23 }, (_, i) => i + 1), 0]],
  ])('lists the 24 hours ending with the hour of %s', (now, hours) => {
    expect(hourList(now)).toEqual(hours);
  });

  it('marks a run bar for "1" as text or number only', () => {
    const record = unit({ runHourStaus: { h0: '1', h1: 1, h2: '0', h3: null } });
    expect([0, 1, 2, 3, 4].map((h) => ranInHour(record, h))).toEqual([true, true, false, false, false]);
  });

  it('groups units by station in order of first appearance and finds their states by station and unit name', () => {
    const records = [
      unit({ companyName: 'A站' }),
      unit({ companyName: 'B站', equipmentName: '1号机' }),
      unit({ companyName: 'A站', equipmentName: '2号机' }),
    ];
    expect(groupByStation(records).map((g) => [g.stationName, g.units.map((u) => u.equipmentName)])).toEqual([
      ['A站', ['1号机', '2号机']],
      ['B站', ['1号机']],
    ]);
    const rates: StationPowerRate[] = [
      {
        stationNmae: 'A站',
        ygRate: 1,
        wgRate: 0,
        pid: 1,
        unitStatusList: [{ equitmentCode: 'JZ01', equitmentName: '1号机', status: 1 }],
      },
      {
        stationNmae: 'B站',
        ygRate: 1,
        wgRate: 0,
        pid: 2,
        unitStatusList: [{ equitmentCode: 'JZ01', equitmentName: '1号机', status: 0 }],
      },
    ];
    expect(records.map((record) => runStateOf(rates, record))).toEqual([1, 0, undefined]);
  });
});

describe('stations of the working conditions', () => {
  const station = (id: string, code: string): CompanyNode => ({
    id,
    label: code,
    type: 'DC',
    businessDate: { companyCode: code },
  });
  const region: CompanyNode = {
    id: '66',
    label: 'R',
    type: 'QY',
    businessDate: { companyCode: 'R' },
    children: [station('103', 'S1'), station('104', 'S2'), { id: '105', label: 'Q', type: 'QY', children: [] }],
  };

  it('opens the station itself from any row, and below a region the station the row names', () => {
    const own = station('103', 'S1');
    expect(stationModuleNode(own, { pid: '999' })).toBe(own);
    expect(stationModuleNode(region, { pid: 104 })?.id).toBe('104');
    expect(stationModuleNode(region, { pid: '105' })).toBeNull();
    expect(stationModuleNode(region, { pid: '999' })).toBeNull();
  });

  it("keys a region's unit powers by each unit's own station", () => {
    expect(unitCodePrefix(region, { pid: '104' })).toBe('S2');
    expect(unitCodePrefix(region, { pid: '999' })).toBe('R');
    expect(unitCodePrefix(station('103', 'S1'), { pid: '104' })).toBe('S1');
  });
});
