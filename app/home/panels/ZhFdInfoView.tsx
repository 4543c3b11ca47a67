/*
 * Passes its props on to the full overview, adding a year and an edition derived from them and two
 * fixed captions.
 */
import { PureComponent } from 'react';
import { editionOf, yearOf, type GenerationOverviewProps } from './overviewProps';
import { FullOverview } from './parts/FullOverview';

/** The generation overview of edition 0 (`renderZhFdInfo`): the full overview. */
export class ZhFdInfoView extends PureComponent<GenerationOverviewProps> {
  override render() {
    // The spread comes first, so the derived year and edition win over props of the same name.
    return (
      <FullOverview
        {...this.props}
        year={yearOf(this.props)}
        edition={editionOf(this.props)}
        doneCaption="今年累计发电量"
        powerCaption="实时有功功率"
      />
    );
  }
}
