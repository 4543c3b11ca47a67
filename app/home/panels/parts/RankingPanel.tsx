/*
 * Shows how a company's children rank above a carousel with one card for each child. The band on
 * top and the cards load separately: the band waits for the chart option and its flags, while the
 * cards are built from `children` and the indicator props and appear even if the band is loading
 * or has failed. `view` switches between regions and stations, which changes the title, the donut
 * width and whether the cards receive weather. Card presses go to `onEnter`, and swiper moves are
 * translated from an index into a child.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { KivSwiper } from '../../../components/KivSwiper';
import Images from '../../../foundation/theme/Images';
import { Metrics } from '../../../foundation/theme/Metrics';
import { setSpText2 } from '../../../foundation/theme/scaling';
import type { ChartOption } from '../../../components/chart/chartOption';
import { rankingNames } from '../../charts/homeChartOptions';
import { KivChart } from '../../../components/chart/KivChart';
import type { IndicatorProps } from '../figures';
import { QyCarouselItem } from '../QyCarouselItem';
import type { PanelCompany } from '../types';
import { weatherOf, type CityWeatherMap } from './cityWeather';
import { GradientBar } from './GradientBar';
import { PanelFailure } from './PanelFailure';
import { PanelFrame } from './PanelFrame';
import { PanelLoading } from './PanelLoading';
import { panelStyles } from './panelStyles';
import type { NowWeather, WeatherForecastDay } from './WeatherColumns';

/** What both ranking panels are given. */
export interface RankingPanelProps extends IndicatorProps {
  /** The current company; its `children` are the carousel's cards. */
  defaultCompany: PanelCompany;
  /** The dashboard's `subCompanyDetailOption`: the donut, whose legend names the ranking. */
  option: ChartOption | null | undefined;
  /** The dashboard's `loadSubCompanyDetail`: the band shows once it is false. */
  loading: boolean | undefined;
  /** The slice's `subCompanyDetailFailed`: a message replaces the band, not the previous company's ranking. */
  failed?: boolean;
  /** Called with a child, made ready for the company switch, when its card's button is pressed. */
  onEnter(company: PanelCompany): void;
}

/**
 * The two weather maps are read only when `view` is 'QY'; with 'JT' the cards get undefined even
 * if the maps are filled.
 */
interface Props extends RankingPanelProps {
  view: 'JT' | 'QY';
  nowWeatherByCity?: CityWeatherMap<NowWeather>;
  weatherForecastByCity?: CityWeatherMap<readonly WeatherForecastDay[]>;
  onSnapToItem?(child: PanelCompany, index: number): void;
}

/**
 * Indexed by place, starting at 0, so it must hold at least as many entries as `renderBand` cuts
 * from the ranking. The widths are fixed for each place and do not follow the figures: second
 * place has a bar of 116 against 140 however close the two results are.
 */
const MEDALS = [
  { picture: Images.theFirst, from: '#99D0FE', to: '#6E96F0', width: 140 },
  { picture: Images.theSecond, from: '#FFF8A3', to: '#FFCC5E', width: 116 },
  { picture: Images.theThird, from: '#FFB8B8', to: '#F97474', width: 88 },
];

/** The ranking of the children by this year's generation: donut, the first three with medals, the cards. */
export class RankingPanel extends PureComponent<Props> {
  /**
   * An arrow property keeps `this` bound and gives the swiper the same callback at every render.
   * The index is looked up in the current children, and one without a child is dropped, so the
   * listener never receives undefined.
   */
  private readonly onSnap = (index: number) => {
    const child = this.props.defaultCompany.children?.[index];
    if (child) {
      this.props.onSnapToItem?.(child, index);
    }
  };

  /**
   * Has three outcomes, tested in order: loading, failure, ranking.
   */
  private renderBand() {
    const { view, option, loading, failed } = this.props;
    // An undefined flag counts as loading, so the spinner also covers the time before the first
    // request has started.
    if (loading !== false || !option) {
      return <PanelLoading />;
    }
    if (failed) {
      return <PanelFailure />;
    }
    // The names are read from the same option the donut draws, so both show one ranking. Fewer
    // than three names simply give fewer rows. The place is part of the key because names may
    // repeat: two children called A get the keys "0A" and "1A".
    return (
      <View style={styles.bandRow}>
        <KivChart option={option} width={setSpText2(view === 'JT' ? 150 : 143)} height={setSpText2(143)} />
        <View style={styles.names}>
          {rankingNames(option)
            .slice(0, 3)
            .map((name, place) => (
              <View key={`${place}${name}`} style={[styles.place, place > 0 ? styles.lower : null]}>
                <Image source={MEDALS[place].picture} style={styles.medal} />
                <View>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <GradientBar
                    from={MEDALS[place].from}
                    to={MEDALS[place].to}
                    style={[styles.bar, { width: setSpText2(MEDALS[place].width) }]}
                  />
                </View>
              </View>
            ))}
        </View>
      </View>
    );
  }

  override render() {
    const { view, defaultCompany, indicatorData, failedIndicatorCodes, onEnter } = this.props;
    // A company without children gets an empty list, which leaves the carousel out while the frame
    // and band stay.
    const children = defaultCompany.children ?? [];
    return (
      <PanelFrame
        picture={Images.qiyeFoot}
        frame={panelStyles.footContainer}
        title={view === 'JT' ? '区域发电概况' : '电站发电概况'}
        testID={view === 'JT' ? 'QYFdInfoView' : 'DCFdInfoView'}
      >
        <View style={styles.band}>{this.renderBand()}</View>
        {children.length > 0 ? (
          <KivSwiper<PanelCompany>
            data={children}
            renderItem={({ item, index }) => (
              <QyCarouselItem
                view={view}
                item={item}
                index={index}
                indicatorData={indicatorData}
                failedIndicatorCodes={failedIndicatorCodes}
                nowWeather={
                  view === 'QY' ? weatherOf(this.props.nowWeatherByCity, item.businessDate?.cityId) : undefined
                }
                weatherForecast={
                  view === 'QY' ? weatherOf(this.props.weatherForecastByCity, item.businessDate?.cityId) : undefined
                }
                onEnter={onEnter}
              />
            )}
            containerStyle={styles.carousel}
            itemWidth={setSpText2(345)}
            itemHeight={setSpText2(250)}
            sliderWidth={Metrics.screenWidth}
            loop
            loopClonesPerSide={2}
            showsButtons
            autoplay
            autoplayInterval={20000}
            onSnapToItem={this.onSnap}
          />
        ) : null}
      </PanelFrame>
    );
  }
}

/**
 * The band holds its height of 147 in all its states, so the cards below do not jump when the
 * spinner gives way to the donut, which is 143 high.
 */
const styles = StyleSheet.create({
  band: { height: setSpText2(147), alignSelf: 'stretch', justifyContent: 'center' },
  bandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setSpText2(6) },
  names: { flex: 1, paddingLeft: setSpText2(4) },
  place: { flexDirection: 'row', alignItems: 'center' },
  lower: { marginTop: setSpText2(20) },
  medal: { width: setSpText2(20), height: setSpText2(20), marginRight: setSpText2(8) },
  name: { fontSize: setSpText2(12), color: '#ffffff', marginBottom: setSpText2(4) },
  bar: { height: setSpText2(6), borderRadius: setSpText2(3) },
  carousel: { width: '100%' },
});
