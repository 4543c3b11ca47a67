import { PureComponent } from 'react';
import { RankingPanel, type RankingPanelProps } from './parts/RankingPanel';

/** Props of the group dashboard's ranking of its regional companies. */
export type QYFdInfoViewProps = RankingPanelProps;

/** "区域发电概况" (`renderQYFdInfo`): the regional companies ranked, with their cards. */
export class QYFdInfoView extends PureComponent<QYFdInfoViewProps> {
  override render() {
    return <RankingPanel {...this.props} view="JT" />;
  }
}
