import {
  businessCodeOf,
  businessLevelOf,
  childrenOf,
  type CompanyListEntry,
  type CurrentCompany,
} from '../foundation/user/companyTypes';

/**
 * The company records the Home tab hands on. The store's records are never changed here: every
 * completion returns a completed copy, so that what the user slice holds is what its reducer wrote.
 */

/** Ids compare loosely: the server sends some as numbers and others as texts. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** A list entry made ready to become the current company: code and type from its business record, pid its id. */
export function completeListEntry(entry: CompanyListEntry): CompanyListEntry {
  return {
    ...entry,
    companyCode: businessCodeOf(entry) || entry.companyCode,
    companyType: businessLevelOf(entry) || entry.type,
    pid: entry.companyId,
  };
}

/**
 * The company the header names. On its first drawing the header takes the list entry of the current
 * company (matched by id), so the name is the one the user knows from the list; later drawings use the
 * current company itself, with `companyId` and `pid` holding the same id so that the letter list can
 * check it.
 */
export function headerCompany(
  company: CurrentCompany,
  companyList: readonly CompanyListEntry[] | undefined,
  firstDrawing: boolean,
): CurrentCompany {
  if (firstDrawing) {
    const entry = (companyList ?? []).find((candidate) => sameId(candidate.companyId, company.pid));
    if (entry) {
      return completeListEntry(entry);
    }
  }
  const copy: CurrentCompany = { ...company };
  if (copy.pid !== undefined && copy.pid !== null) {
    copy.companyId = copy.pid;
  }
  if (copy.companyId !== undefined && copy.companyId !== null) {
    copy.pid = copy.companyId;
  }
  return copy;
}

/** The group's children with code, type and pid filled from their business records. */
export function completeGroupChildren(company: CurrentCompany): CurrentCompany {
  return {
    ...company,
    children: childrenOf(company).map((child) => ({
      ...child,
      companyCode: businessCodeOf(child) || child.companyCode,
      companyType: businessLevelOf(child) || child.type,
      // Subtree nodes carry no company id of their own; such a child keeps the pid it had.
      pid: child.companyId ?? child.pid,
    })),
  };
}

/** The regional company's children with their code, their own where set. */
export function completeRegionalChildren(company: CurrentCompany): CurrentCompany {
  return {
    ...company,
    children: childrenOf(company).map((child) => ({
      ...child,
      companyCode: child.companyCode || businessCodeOf(child),
    })),
  };
}
