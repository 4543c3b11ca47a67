import { CompanyType } from '../../foundation/constants/CompanyType';
import { businessCodeOrOwnOf, type CompanyNode } from '../../foundation/user/companyTypes';

/** The node at or below `node` whose id is `id`, depth first. */
function findById(node: CompanyNode, id: unknown): CompanyNode | undefined {
  if (String(node.id) === String(id)) {
    return node;
  }
  for (const child of node.children ?? []) {
    const found = findById(child, id);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The station a power row opens: the screen's own company when that is a station (whichever row), else
 * the station below it whose id is the row's `pid`; none when that is not a station.
 */
export function stationModuleNode(item: CompanyNode, rate: { pid?: unknown }): CompanyNode | null {
  if (item.type === CompanyType.DC) {
    return item;
  }
  const below = (item.children ?? []).map((child) => findById(child, rate.pid)).find((node) => node !== undefined);
  return below && below.type === CompanyType.DC ? below : null;
}

const codeOf = (node: CompanyNode): string => String(businessCodeOrOwnOf(node) ?? '');

/**
 * The company code in front of a unit's reading keys: the unit's own station. For a regional company the
 * station is found by the row's `pid`; units of different stations share equipment codes, so the
 * company's own code would mix them up. Without a match the company's code stands.
 */
export function unitCodePrefix(item: CompanyNode, rate: { pid?: unknown }): string {
  if (item.type === CompanyType.DC) {
    return codeOf(item);
  }
  const station = stationModuleNode(item, rate);
  return station ? codeOf(station) || codeOf(item) : codeOf(item);
}
