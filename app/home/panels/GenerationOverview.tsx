/*
 * Chooses the overview by edition and passes its props on whole, so a caller need not know which
 * variant is drawn.
 */
import { PureComponent } from 'react';
import { editionOf, type GenerationOverviewProps } from './overviewProps';
import { FdInfo2View } from './FdInfo2View';
import { FdInfoView } from './FdInfoView';
import { ZhFdInfoView } from './ZhFdInfoView';

export type { GenerationOverviewProps } from './overviewProps';

/** The overview variant of the edition: full (0, 1), plan with the summary table (2), none otherwise. */
export class GenerationOverview extends PureComponent<GenerationOverviewProps> {
  override render() {
    switch (editionOf(this.props)) {
      case 0:
        return <ZhFdInfoView {...this.props} />;
      // This variant and the next derive the edition again from the same props, so none may be
      // dropped here.
      case 1:
        return <FdInfo2View {...this.props} />;
      case 2:
        return <FdInfoView {...this.props} />;
      default:
        return null;
    }
  }
}
