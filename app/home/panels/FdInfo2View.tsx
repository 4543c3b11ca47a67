import { PureComponent } from 'react';
import { editionOf, yearOf, type GenerationOverviewProps } from './overviewProps';
import { FullOverview } from './parts/FullOverview';

/** The generation overview of edition 1 (`renderFdInfo2`): the full overview with its own captions. */
export class FdInfo2View extends PureComponent<GenerationOverviewProps> {
  override render() {
    return (
      <FullOverview
        {...this.props}
        year={yearOf(this.props)}
        edition={editionOf(this.props)}
        doneCaption="已完成"
        powerCaption="总有功功率"
      />
    );
  }
}
