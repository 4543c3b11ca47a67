import type { DefectRecord, EmptyRecord } from '../types';

/** The dictionaries the defect screen asks for, in order. */
export const DEFECT_DICTIONARIES = [
  'BUSIMGR_ISSUE_TYPE',
  'BUSIMGR_ISSUE_CONDITIONS',
  'BUSIMGR_EQUIPMENT_PROCATEGORY',
  'BUSIMGR_ISSUE_PRIORITY',
  'BUSIMGR_EQUIPMENT_TYPE',
  'BUSIMGR_WOWARRANT_BILLS_TYPE',
  'BUSIMGR_WORK_SHEET_STATUS',
] as const;

export const WORK_TICKET_TYPES = 'BUSIMGR_WOWARRANT_BILLS_TYPE';
export const ISSUE_TYPE = 'BUSIMGR_ISSUE_TYPE';

/**
 * The server's two category codes are kept in different widths: the equipment type with a leading zero
 * ("05"), the professional category without one ("5"). The record is brought to the widths of the
 * dictionaries before its codes are looked up.
 */
export function adjustCodes(record: DefectRecord): DefectRecord {
  const adjusted = { ...record };
  const speciality = adjusted.specialityTypeGuid;
  if (speciality !== undefined && speciality !== null && String(speciality).length === 1) {
    adjusted.specialityTypeGuid = `0${String(speciality)}`;
  }
  const equipment = adjusted.equipmentTypeGuid;
  if (typeof equipment === 'string' && equipment.length === 2 && equipment.startsWith('0')) {
    adjusted.equipmentTypeGuid = equipment.slice(1);
  }
  return adjusted;
}

/** The thirteen fields of the record that the form shows (the department names come from the tree). */
export const DEFECT_VALUE_KEYS = [
  'companyName',
  'flowTitle',
  'equipmentName',
  'equipmentTypeGuid',
  'specialityTypeGuid',
  'discoverManName',
  'discoverTime',
  'dealLevel',
  'condition',
  'issueType',
  'description',
  'explain',
  'mainteExplain',
] as const;

export const isEmptyRecord = (record: unknown): boolean =>
  record === null || record === undefined || typeof record !== 'object' || Object.keys(record).length === 0;

/** A defect, as against the empty record (or the empty mark of a pick) that stands for none. */
export const isDefect = (record: DefectRecord | EmptyRecord | null | undefined): record is DefectRecord =>
  !isEmptyRecord(record);
