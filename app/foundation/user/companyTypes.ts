import type { CompanyTypeCode } from '../constants/CompanyType';

/** Ids come as numbers from some endpoints and as texts from others. */
export type CompanyId = string | number;

/** A company's level in the tree (`JT`, `QY`, `DC`); the server's record may name another. */
export type CompanyLevel = CompanyTypeCode | string;

/** The business record of a company inside a tree node or a company-list entry. */
export interface BusinessDate {
  companyCode?: string;
  type?: CompanyLevel;
  /** The parent company's id. */
  pid?: CompanyId;
  companyId?: CompanyId;
  companyName?: string;
  stationId?: CompanyId;
  /** The weather city. */
  cityId?: CompanyId;
  /** Longitude and latitude as one text, joined by ",". */
  location?: string;
}

/**
 * One company as the app holds it. The server hands it in two forms, both of this record: a node of a
 * company subtree (`id`, `label`, `type`, `children`, `businessDate`) and an entry of the user's company
 * list (`companyId`, `companyCode`, `companyName`, `type`, `isDefault`, and at login `businessDate`,
 * `companyType`, `label`). A decorated subtree root also carries `companyCode`, `companyType`, `pid` (its own
 * `id`) and `companyName` (its `label`); a station handed to a station screen carries `stationId`,
 * `companyCode` and `companyName` copied from its business record. The records are not checked field by
 * field where they enter, so any field may be missing. A type rather than an interface, so that a company
 * passes where a plain record is taken (an event's payload, the letter selector's list).
 */
export type CompanyRecord = {
  id?: CompanyId;
  label?: string;
  type?: CompanyLevel;
  children?: CompanyRecord[];
  businessDate?: BusinessDate;
  companyId?: CompanyId;
  companyCode?: string;
  companyName?: string;
  companyType?: string;
  pid?: CompanyId;
  stationId?: CompanyId;
  /** 1 marks the user's default company. */
  isDefault?: number | string;
};

/** A node of a company subtree. */
export type CompanyNode = CompanyRecord;

/** One company of the signed-in user, as the user information names it. */
export type CompanyListEntry = CompanyRecord;

/** The current company: a decorated subtree root, or the list entry when the subtree was refused. */
export type CurrentCompany = CompanyRecord;

/** The fields of a company record that a selector may be told to key or name its entries by. */
export type CompanyField = keyof CompanyRecord;

/** The company's id: its node's id, else the one its business record names. */
export const companyIdOf = (company: CompanyRecord): CompanyId | undefined =>
  company.id ?? company.businessDate?.companyId;

/** The id whose subtree the company switch asks for: a decorated root's `pid`, else the list entry's, else its node's. */
export const switchIdOf = (company: CompanyRecord): CompanyId | undefined =>
  company.pid ?? company.companyId ?? company.id;

/** The parent's id as the company's business record names it. */
export const parentIdOf = (company: CompanyRecord): CompanyId | undefined => company.businessDate?.pid;

/** The code of the company's business record, the code the server keys the company's figures by. */
export const businessCodeOf = (company: CompanyRecord): string | undefined => company.businessDate?.companyCode;

/** The company's code: the one set on the record itself, else its business record's. */
export const companyCodeOf = (company: CompanyRecord): string | undefined =>
  company.companyCode ?? businessCodeOf(company);

/** The company's code as its business record names it, else the record's own (a record without one). */
export const businessCodeOrOwnOf = (company: CompanyRecord): string | undefined =>
  businessCodeOf(company) ?? company.companyCode;

/** The station id: the one set on the record itself, else its business record's. */
export const stationIdOf = (company: CompanyRecord): CompanyId | undefined =>
  company.stationId ?? company.businessDate?.stationId;

/** The level of the company's business record. */
export const businessLevelOf = (company: CompanyRecord): CompanyLevel | undefined => company.businessDate?.type;

/** The company's level: the record's own `type`, else its business record's. */
export const companyLevelOf = (company: CompanyRecord): CompanyLevel | undefined =>
  company.type ?? businessLevelOf(company);

/** The company's level as its business record names it, else the record's own `type`. */
export const businessLevelOrOwnOf = (company: CompanyRecord): CompanyLevel | undefined =>
  businessLevelOf(company) ?? company.type;

/** The company's name as its business record names it. */
export const businessNameOf = (company: CompanyRecord): string | undefined => company.businessDate?.companyName;

/** The company's name: the one set on the record itself, else its business record's. */
export const companyNameOf = (company: CompanyRecord): string | undefined =>
  company.companyName ?? businessNameOf(company);

/** The company's name as a form shows it: the record's own, else its node's label. */
export const companyTitleOf = (company: CompanyRecord): string | undefined => company.companyName ?? company.label;

/** The company's name as its business record names it, else the record's own. */
export const businessNameOrOwnOf = (company: CompanyRecord): string | undefined =>
  businessNameOf(company) ?? company.companyName;

/** The children of a company: none when the record holds no list of them. */
export const childrenOf = (company: CompanyRecord | undefined): CompanyRecord[] =>
  Array.isArray(company?.children) ? company.children : [];

/**
 * A tree node made ready to be the current company (a subtree root, or a child entered from a card or
 * a map dot): a copy, the tree in the store is not written, with its code and level from its business
 * record, `pid` from its id and its name from its label.
 */
export function decorateCompany<N extends CompanyRecord>(node: N): N {
  return {
    ...node,
    companyCode: businessCodeOf(node),
    companyType: businessLevelOf(node),
    pid: node.id,
    companyName: node.label,
  };
}

/**
 * A station made ready for a station screen: a copy with the station id, code and name its business record
 * names; a field the business record lacks keeps the record's own value.
 */
export function asStation<N extends CompanyRecord>(company: N): N {
  const business = company.businessDate ?? {};
  return {
    ...company,
    stationId: business.stationId ?? company.stationId,
    companyCode: business.companyCode ?? company.companyCode,
    companyName: business.companyName ?? company.companyName,
  };
}

/**
 * A list entry as a company switch of the reports binds it: its code and level from its business record
 * (else its own), `pid` its id, whose subtree the switch loads.
 */
export function switchedEntry(entry: CompanyListEntry): CompanyListEntry {
  return {
    ...entry,
    companyCode: businessCodeOrOwnOf(entry),
    companyType: businessLevelOrOwnOf(entry),
    pid: entry.companyId,
  };
}
