import { Component } from 'react';
import { CompanyLetterList, type LetterListNavigation } from './CompanyLetterSelect/CompanyLetterList';
import type { CompanyLetterConfig, CompanyLetterEntry, CompanyRecord } from './CompanyLetterSelect/letterGrouping';

export type { CompanyLetterConfig, CompanyLetterEntry, CompanyRecord } from './CompanyLetterSelect/letterGrouping';
export { CompanyLetterList } from './CompanyLetterSelect/CompanyLetterList';
export { ThemedSearchBar } from './CompanyLetterSelect/ThemedSearchBar';

/** Route parameters of the company letter selector. */
export interface CompanyLetterSelectParams<R extends object = CompanyRecord> {
  /** The companies to choose from. */
  companyList?: readonly R[];
  /** The current company, checked until another is picked. */
  selectItem?: R;
  /** Fields of a record's identity and name; `companyId` and `companyName` by default. */
  config?: CompanyLetterConfig;
  /**
   * Receives the choice and its position in `companyList` (-1 when it is not there), just before going back.
   * A method, so that an opener's callback of its own record type fits the route's parameters.
   */
  callback?(entry: CompanyLetterEntry<R>, index: number): void;
}

export interface CompanyLetterSelectProps {
  navigation: LetterListNavigation;
  route: { params?: CompanyLetterSelectParams };
}

const DEFAULT_CONFIG: CompanyLetterConfig = { id: 'companyId', name: 'companyName' };

/** The stack route of the letter selector: reads its parameters once and draws the list. */
export class CompanyLetterSelect extends Component<CompanyLetterSelectProps> {
  private readonly params: CompanyLetterSelectParams;

  constructor(props: CompanyLetterSelectProps) {
    super(props);
    this.params = { ...props.route.params };
  }

  override render() {
    const { companyList, selectItem, config, callback } = this.params;
    return (
      <CompanyLetterList
        data={companyList}
        selectItem={selectItem}
        config={config ?? DEFAULT_CONFIG}
        navigation={this.props.navigation}
        callback={callback}
      />
    );
  }
}

export default CompanyLetterSelect;
