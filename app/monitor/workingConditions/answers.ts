import {
  isRecord,
  isText,
  isTextOrAbsent,
  recordList,
  shape,
  type CheckedBy,
} from '../../foundation/utils/answerReaders';

const isUnitState = shape({ equitmentCode: isTextOrAbsent, equitmentName: isTextOrAbsent, status: isTextOrAbsent });
const isPowerRow = shape({
  stationNmae: isTextOrAbsent,
  ygRate: isTextOrAbsent,
  wgRate: isTextOrAbsent,
  pid: isTextOrAbsent,
});
const isHourRow = shape({
  companyName: isText,
  equipmentName: isTextOrAbsent,
  shortName: isTextOrAbsent,
  equipmentCode: isTextOrAbsent,
  runHourTime: isTextOrAbsent,
});

/** A unit's run state in a station's power row. */
export type UnitState = CheckedBy<typeof isUnitState>;

/** A station's active (MW) and reactive (MVAR) power with its units' run states, as this screen draws it. */
export type PowerRow = CheckedBy<typeof isPowerRow> & { unitStatusList: UnitState[] };

/** A unit's last 24 hours, as this screen draws them: `runHourStaus` keyed "h0".."h23", "1" where it ran. */
export type HourRow = CheckedBy<typeof isHourRow> & { runHourStaus: Record<string, unknown> };

/**
 * The stations' power rows as this screen draws them, read from the slice as it holds them: a value that
 * is no list (an object where the server sent one) gives no rows, a row that is no record or whose texts
 * are not texts is dropped, and so is a unit status of the same kind.
 */
export function powerRowsOf(value: unknown): PowerRow[] {
  return (recordList(value, isPowerRow) ?? []).map((row) => ({
    ...row,
    unitStatusList: recordList(row.unitStatusList, isUnitState) ?? [],
  }));
}

/** The units' run hours, read the same way: a unit needs its station as text, and its equipment texts. */
export function hourRowsOf(value: unknown): HourRow[] {
  return (recordList(value, isHourRow) ?? []).map((row) => ({
    ...row,
    runHourStaus: isRecord(row.runHourStaus) ? row.runHourStaus : {},
  }));
}
