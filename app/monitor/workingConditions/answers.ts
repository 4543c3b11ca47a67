import { isAbsent, isRecord, isText, recordList } from '../../foundation/utils/answerReaders';
import type { StationPowerRate, UnitHourRun, UnitStatus } from '../../integrated/types';

const textOrAbsent = (value: unknown) => isAbsent(value) || isText(value);

/** The records of a list that have the shape drawn; anything that is no list gives none. */
function wellFormed<T>(value: unknown, test: (record: Record<string, unknown>) => boolean): T[] {
  return recordList<T>(value, test) ?? [];
}

const isUnitStatus = (unit: Record<string, unknown>) =>
  textOrAbsent(unit.equitmentCode) && textOrAbsent(unit.equitmentName) && textOrAbsent(unit.status);

/**
 * The stations' power rows as this screen draws them, read from the slice as it holds them: a value that
 * is no list (an object where the server sent one) gives no rows, a row that is no record or whose texts
 * are not texts is dropped, and so is a unit status of the same kind.
 */
export function powerRowsOf(value: unknown): StationPowerRate[] {
  return wellFormed<StationPowerRate>(value, (row) =>
    ['stationNmae', 'ygRate', 'wgRate', 'pid'].every((field) => textOrAbsent(row[field])),
  ).map((row) => ({ ...row, unitStatusList: wellFormed<UnitStatus>(row.unitStatusList, isUnitStatus) }));
}

/** The units' run hours, read the same way: a unit needs its station and equipment as texts. */
export function hourRowsOf(value: unknown): UnitHourRun[] {
  return wellFormed<UnitHourRun>(
    value,
    (row) =>
      isText(row.companyName) &&
      textOrAbsent(row.equipmentName) &&
      textOrAbsent(row.shortName) &&
      textOrAbsent(row.equipmentCode) &&
      textOrAbsent(row.runHourTime),
  ).map((row) => ({ ...row, runHourStaus: isRecord(row.runHourStaus) ? row.runHourStaus : {} }) as UnitHourRun);
}
