/** Reads of the company tree in the shapes the production server answers. */
import type { CompanyFixture, CompanyType } from './fixtures/companies';

/** The parent id the server gives the tree's root. */
const ROOT_PARENT_ID = '0';

export interface BusinessDate {
  companyCode: string;
  type: CompanyType;
  pid: string;
  companyId: string;
  companyName: string;
  stationId: string | null;
  cityId: string;
  location: string;
  energyType: string | null;
}

export interface CompanyNode {
  id: string;
  label: string;
  type: CompanyType;
  children: CompanyNode[];
  businessDate: BusinessDate;
}

/** A flat company entry (by-code lookups, company structure). */
export interface CompanyEntry {
  companyId: string;
  companyCode: string;
  companyName: string;
  type: CompanyType;
  pid: string;
}

export class CompanyDirectory {
  private readonly byId = new Map<string, { company: CompanyFixture; parentId: string }>();

  constructor(root: CompanyFixture) {
    const visit = (company: CompanyFixture, parentId: string): void => {
      this.byId.set(company.id, { company, parentId });
      company.children.forEach((child) => visit(child, company.id));
    };
    visit(root, ROOT_PARENT_ID);
  }

  find(id: string): CompanyFixture | undefined {
    return this.byId.get(id)?.company;
  }

  findByCode(code: string): CompanyFixture | undefined {
    for (const { company } of this.byId.values()) {
      if (company.code === code) {
        return company;
      }
    }
    return undefined;
  }

  parentId(id: string): string {
    return this.byId.get(id)?.parentId ?? ROOT_PARENT_ID;
  }

  /** The company and everything below it, depth first, the company itself first. */
  descendants(id: string): CompanyFixture[] {
    const start = this.find(id);
    if (!start) {
      return [];
    }
    const out: CompanyFixture[] = [];
    const visit = (company: CompanyFixture): void => {
      out.push(company);
      company.children.forEach(visit);
    };
    visit(start);
    return out;
  }

  /** The company's subtree as `CompanyNode`s. */
  node(id: string): CompanyNode | undefined {
    const company = this.find(id);
    return company ? this.toNode(company) : undefined;
  }

  entry(company: CompanyFixture): CompanyEntry {
    return {
      companyId: company.id,
      companyCode: company.code,
      companyName: company.name,
      type: company.type,
      pid: this.parentId(company.id),
    };
  }

  private toNode(company: CompanyFixture): CompanyNode {
    return {
      id: company.id,
      label: company.name,
      type: company.type,
      children: company.children.map((child) => this.toNode(child)),
      businessDate: {
        companyCode: company.code,
        type: company.type,
        pid: this.parentId(company.id),
        companyId: company.id,
        companyName: company.name,
        stationId: company.stationId ?? null,
        cityId: company.cityId,
        location: company.location,
        energyType: company.energyType ?? null,
      },
    };
  }
}
