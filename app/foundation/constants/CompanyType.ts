/** Levels of the company tree: the group, a regional company, a station. */
export const CompanyType = {
  JT: 'JT',
  QY: 'QY',
  DC: 'DC',
} as const;

export type CompanyTypeCode = (typeof CompanyType)[keyof typeof CompanyType];

export default CompanyType;
