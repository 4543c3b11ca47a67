/*
 * Checks the ranking panels of the group and regional dashboards and the group map, all drawn from
 * hand-made company trees without a server. A tree supplies the cards or dots, the option supplies
 * the ranking, and the readings and weather maps fill the cards by company code and city id.
 * Pressing a card's button or a dot hands onEnter a company prepared for the switch, which the
 * tests inspect through a mock.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Map } from 'immutable';
import { setSpText2 } from '../../../foundation/theme/scaling';
import { initSubCompanyDetailOption, updateSubCompanyDetailOption } from '../../charts/homeChartOptions';
import { CompanyMapView, mapPosition } from '../CompanyMapView';
import { DCFdInfoView } from '../DCFdInfoView';
import { FAILURE_TEXT } from '../figures';
import { QYFdInfoView } from '../QYFdInfoView';
import type { PanelCompany } from '../types';
import { forecastDays, readingsOf } from './fixtures';

// The web view draws nothing here, so text found on the screen comes from native views and not
// from a chart page.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Builds a child whose keys all derive from its code: readings are found by the code, weather by
 * the city id (S gives S-city), and the id (A gives A-id) is what becomes the pid on entering.
 */
const child = (
  code: string,
  name: string,
  type: string,
  extra: Partial<PanelCompany['businessDate']> = {},
): PanelCompany => ({
  id: `${code}-id`,
  label: name,
  type,
  companyId: `${code}-id`,
  companyCode: code,
  companyName: name,
  businessDate: { companyCode: code, type, companyName: name, cityId: `${code}-city`, ...extra },
});

/**
 * Runs the names through the real option builders, so the panel reads the structure it gets in the
 * app. Values fall from 100 by one per name, which keeps the given order as the ranking order.
 */
const ranked = (names: string[]) =>
  updateSubCompanyDetailOption(
    initSubCompanyDetailOption('JT'),
    names.map((companyName, i) => ({ companyName, cvalue: 100 - i })),
    'JT',
  );

/**
 * Only the first child has a location, which is why the map test expects a single dot.
 */
const GROUP: PanelCompany = {
  companyCode: 'G',
  children: [child('A', '甲分公司', 'QY', { location: '112.98,28.19' }), child('B', '乙分公司', 'QY')],
};

describe('ranking panels', () => {
  it.each([
    [['甲', '乙'], 2],
    [['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'], 3],
  ])('lists the first three of the ranking %p with medals', async (names, lines) => {
    await render(
      <QYFdInfoView
        defaultCompany={{ children: [] }}
        option={ranked(names)}
        loading={false}
        indicatorData={{}}
        onEnter={jest.fn()}
      />,
    );
    expect(screen.getByText('区域发电概况')).toBeTruthy();
    // The names are single characters and the pattern is anchored, so captions and other longer
    // texts are not counted.
    expect(screen.getAllByText(/^[甲乙一二三四五六七八九十]$/)).toHaveLength(lines);
    // Without children there are no cards.
    expect(screen.queryByTestId('QyCarouselItem')).toBeNull();
  });

  it("shows a failure in the band instead of the previous company's ranking", async () => {
    await render(
      <DCFdInfoView
        defaultCompany={{ children: [] }}
        option={ranked(['甲'])}
        loading={false}
        failed
        indicatorData={{}}
        onEnter={jest.fn()}
      />,
    );
    expect(screen.getByText('电站发电概况')).toBeTruthy();
    expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByText('甲')).toBeNull();
  });

  it("draws a group card's plan, rings and button, and enters the child ready for the switch", async () => {
    const onEnter = jest.fn();
    const readings = {
      ...readingsOf('A', { FDL_Y: 60, FDL_Y_P: 240, FDSBRL_ZJ: 2, GL_YG_SS: 500, FDL_D_SS: 12 }),
      ...readingsOf('B', { FDL_Y: 10, FDL_Y_P: 0, FDSBRL_ZJ: 0, GL_YG_SS: 500, FDL_D_SS: 12 }),
    };
    await render(
      <QYFdInfoView
        defaultCompany={GROUP}
        option={ranked(['甲分公司'])}
        loading={false}
        indicatorData={readings}
        onEnter={onEnter}
      />,
    );
    const [first] = screen.getAllByTestId('QyCarouselItem');
    expect(first).toBeTruthy();
    // The plan gauge (60 of 240), generation share 12 ÷ (2 × 24) and capacity use (500 kW ÷ 10000) ÷ 2.
    for (const text of ['25.00', '25.00 %', '2.50 %', '240 万kWh', '60 万kWh']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The second child has a plan and a capacity of 0; its rates would divide by zero and are
    // shown as 0 % instead.
    expect(screen.getAllByText('0 %').length).toBeGreaterThan(0);
    // The first button belongs to child A, as the cards follow the order of the children.
    await fireEvent.press(screen.getAllByText('进入区域公司')[0]);
    expect(onEnter).toHaveBeenCalledTimes(1);
    const entered = onEnter.mock.calls[0][0] as PanelCompany;
    // The pid is taken from the child's id and the companyType from its type; the child itself
    // carries neither field.
    expect(entered).toMatchObject({ companyCode: 'A', companyType: 'QY', pid: 'A-id', companyName: '甲分公司' });
    // The tree the card was drawn from is not written.
    expect(GROUP.children?.[0].pid).toBeUndefined();
  });

  it('keeps a regional card loading until its forecast is in, and gives it its button after a failure too', async () => {
    // One station and one sub-company, because the button's caption depends on the type of the
    // child.
    const region: PanelCompany = {
      companyCode: 'Q',
      children: [child('S', '某电站', 'DC'), child('T', '某子公司', 'QY')],
    };
    const props = {
      defaultCompany: region,
      option: ranked(['某电站']),
      loading: false,
      indicatorData: {},
      onEnter: jest.fn(),
    };
    const view = await render(<DCFdInfoView {...props} />);
    // Neither weather map is given yet, so the card is still loading and has no button.
    expect(screen.queryByText('进入该电站')).toBeNull();
    // A null forecast stands for a failed request, unlike a missing key, which means still
    // waiting. T therefore gets its button together with the weather failure text, while S shows
    // its temperature.
    await view.rerender(
      <DCFdInfoView
        {...props}
        nowWeatherByCity={Map({ 'S-city': { tmp: '21', cond_code: '100', pcpn: '0' } })}
        weatherForecastByCity={Map({ 'S-city': forecastDays(-1, 5), 'T-city': null })}
      />,
    );
    expect(screen.getAllByText('进入该电站').length).toBeGreaterThan(0);
    expect(screen.getAllByText('进入该区域子公司').length).toBeGreaterThan(0);
    expect(screen.getAllByText('实时温度:21℃').length).toBeGreaterThan(0);
    expect(screen.getAllByText(`天气${FAILURE_TEXT}`).length).toBeGreaterThan(0);
  });
});

describe('group map', () => {
  it('places a dot for each child with a location, and enters the pressed one', async () => {
    const onEnter = jest.fn();
    await render(<CompanyMapView defaultCompany={GROUP} onEnter={onEnter} />);
    const place = mapPosition('112.98,28.19')!;
    // The position is in design units on a map 320 wide and 160 high, here about 205 from the left
    // and 115 from the top; the drawn dot has both scaled by setSpText2.
    expect(place.left / 320).toBeCloseTo(0.641, 3);
    expect(place.top / 160).toBeCloseTo(0.717, 3);
    const dots = screen.getAllByRole('button');
    expect(dots).toHaveLength(1);
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({
      left: setSpText2(place.left),
      top: setSpText2(place.top),
    });
    await fireEvent.press(dots[0]);
    expect(onEnter.mock.calls[0][0]).toMatchObject({ companyCode: 'A', pid: 'A-id' });
  });
});
