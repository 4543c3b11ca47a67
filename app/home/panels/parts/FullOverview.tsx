/*
 * Stacks the rows of the generation overview in one framed panel and hands the plan, capacity and
 * day rows the same indicator figures under the current company's code. The level picks the frame
 * and decides whether a second divider and the weather columns follow.
 */
import { PureComponent } from 'react';
import Images from '../../../foundation/theme/Images';
import { setSpText2 } from '../../../foundation/theme/scaling';
import type { GenerationOverviewProps } from '../overviewProps';
import { CapacityRow, DayRow, OverviewDivider, PlanRow } from './OverviewParts';
import { PanelFrame } from './PanelFrame';
import { panelStyles } from './panelStyles';
import { WeatherColumns } from './WeatherColumns';

export interface FullOverviewProps extends GenerationOverviewProps {
  /**
   * Optional in the base props but required here, like `edition`: the caller settles the defaults
   * before rendering.
   */
  year: string;
  edition: number;
  doneCaption: string;
  powerCaption: string;
}

/**
 * The station frame keeps the shared container style and sets its height to 482 scaled units,
 * because the later entry of a style array wins.
 */
export const overviewFrame = (level: GenerationOverviewProps['level']) =>
  level === 'DC'
    ? { picture: Images.dianzhanGao, frame: [panelStyles.qiyeOneContainer, { height: setSpText2(482) }] }
    : { picture: Images.qiyeOne, frame: panelStyles.qiyeOneContainer };

/** Title, plan row, capacity row, divider and day row; on a station also the weather row. */
export class FullOverview extends PureComponent<FullOverviewProps> {
  override render() {
    const { level, defaultCompany, edition, year, doneCaption, powerCaption, indicatorData, failedIndicatorCodes } =
      this.props;
    // Kept apart from `row` because `DayRow` takes no level or edition.
    const indicators = { indicatorData, failedIndicatorCodes };
    const row = { ...indicators, companyCode: defaultCompany.companyCode, level, edition };
    return (
      <PanelFrame {...overviewFrame(level)} title="发电概览" testID="GenerationOverview">
        <PlanRow {...row} year={year} doneCaption={doneCaption} />
        <CapacityRow {...row} powerCaption={powerCaption} />
        <OverviewDivider />
        <DayRow {...indicators} companyCode={defaultCompany.companyCode} />
        {level === 'DC' ? (
          <>
            <OverviewDivider />
            <WeatherColumns nowWeather={this.props.nowWeather} forecast={this.props.weatherForecast} />
          </>
        ) : null}
      </PanelFrame>
    );
  }
}
