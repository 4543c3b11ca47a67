/*
 * Stacks the plan row, the summary table and, for level 'DC' only, the weather columns in one
 * frame whose look depends on the level. Edition and year are derived from the props here and
 * handed to the plan row, while the table works from the company and the readings alone.
 */
import { PureComponent } from 'react';
import { editionOf, yearOf, type GenerationOverviewProps } from './overviewProps';
import { GenerationSummaryView } from './GenerationSummaryView';
import { overviewFrame } from './parts/FullOverview';
import { PlanRow } from './parts/OverviewParts';
import { PanelFrame } from './parts/PanelFrame';
import { WeatherColumns } from './parts/WeatherColumns';

/** The generation overview of edition 2 (`renderFdInfo`): the plan row over the summary table. */
export class FdInfoView extends PureComponent<GenerationOverviewProps> {
  override render() {
    const { level, defaultCompany, indicatorData, failedIndicatorCodes } = this.props;
    // Both fields travel together: without the failed codes a child could not tell a failed
    // reading from an absent one.
    const indicators = { indicatorData, failedIndicatorCodes };
    return (
      <PanelFrame {...overviewFrame(level)} title="发电概览" testID="GenerationOverview">
        <PlanRow
          {...indicators}
          companyCode={defaultCompany.companyCode}
          level={level}
          edition={editionOf(this.props)}
          year={yearOf(this.props)}
          doneCaption="已完成"
        />
        <GenerationSummaryView {...indicators} defaultCompany={defaultCompany} />
        {level === 'DC' ? (
          <WeatherColumns nowWeather={this.props.nowWeather} forecast={this.props.weatherForecast} />
        ) : null}
      </PanelFrame>
    );
  }
}
