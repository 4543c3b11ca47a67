/*
 * Checks the card of a single generating unit, the two calculations behind its rates, and the
 * station panel that puts the cards in a carousel. A card combines the unit's record, which gives
 * its name, state and duration, with readings looked up by station, suffix and unit code. The
 * panel adds the loading, failure and empty states around the cards, and its previous and next
 * buttons depend on the number of units.
 */
import { render, screen } from '@testing-library/react-native';
import { DCCarouselItem, runShare, unitUtilisation, type UnitRecord } from '../DCCarouselItem';
import { DCFootView } from '../DCFootView';
import { FAILURE_TEXT } from '../figures';
import { readingsOf } from './fixtures';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * A running unit of station S by default. A test overrides the state with 02 for a stopped unit,
 * or with undefined when the run information is not there.
 */
const unit = (code: string, extra: Partial<UnitRecord> = {}): UnitRecord => ({
  name: `${code}号机组`,
  companyCode: 'S',
  equipmentCode: code,
  equipmentGuid: `g-${code}`,
  continueTime: 12.5,
  equipmentStaus: '01',
  ...extra,
});

/**
 * Unit readings carry the unit code after the suffix, as in S_FDL_Y_1, so the company-level
 * readingsOf cannot build them.
 */
const unitReadings = (code: string, values: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(values).map(([suffix, cvalue]) => [
      `S_${suffix}_${code}`,
      { applyCode: `S_${suffix}_${code}`, cvalue },
    ]),
  );

describe('unit card', () => {
  it('shows a running unit with its utilisation, power, capacity, run share and run time', async () => {
    // The installed 0.05 万kW is 500 kW, so 350 kW gives 70.0. The run share is 300 of 300 + 100
    // hours, which is 75.00 %.
    const readings = unitReadings('1', {
      FDL_STATUS: 1,
      GL_YG_SS: 350,
      FDSBRL_ZJ: 0.05,
      FDL_D_SS: 1.25,
      FDL_CXSZ_Y: 300,
      FDL_TJCXSZ_Y: 100,
    });
    await render(<DCCarouselItem item={unit('1')} index={0} indicatorData={readings} />);
    for (const text of [
      '1号机组',
      '70.0',
      '350kW',
      '0.05 万kW',
      '1.25 万kWh',
      '75.00 %',
      '300 h',
      '本次开机持续',
      '12.5 h',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The two children are the waves, drawn for a running unit; the stopped unit below has no
    // water view at all.
    expect(screen.getByTestId('KivWaveView.water').children).toHaveLength(2);
  });

  it('shows a unit without readings as stopped, with zeros and no waves', async () => {
    await render(<DCCarouselItem item={unit('2', { equipmentStaus: '02' })} index={0} indicatorData={{}} />);
    for (const text of ['停机待用', '0 万kW', '0 万kWh', '0 %', '0 h', '本次停机持续']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('KivWaveView.water')).toBeNull();
  });

  it('names what could not be loaded instead of showing zeros', async () => {
    // Without a duration and a state the card cannot tell running from stopped, so the caption
    // becomes the neutral 本次持续时长.
    const noRunInfo = unit('3', { continueTime: undefined, equipmentStaus: undefined });
    await render(
      <DCCarouselItem
        item={noRunInfo}
        index={0}
        indicatorData={{}}
        failedIndicatorCodes={['S_FDSBRL_ZJ_3', 'S_FDL_CXSZ_Y_3']}
      />,
    );
    expect(screen.getByText('本次持续时长')).toBeTruthy();
    // Capacity, its gauge, run hours, the run share ring and the duration.
    expect(screen.getAllByText(FAILURE_TEXT)).toHaveLength(5);
  });

  // A capacity of 0 gives the number 0, as there is nothing to divide by, whereas a power of 0 on
  // a real capacity gives the text 0.0. The strict toBe keeps the two apart.
  it.each([
    [350, 0.05, '70.0'],
    [350, 0, 0],
    [0, 3, '0.0'],
  ])('utilisation of %p kW on %p 万kW is %p', (power, installed, share) => {
    expect(unitUtilisation(power, installed)).toBe(share);
  });

  // The share is run ÷ (run + stopped): 2860 of 3960 hours is 72.22. No hours run gives the number
  // 0, not the text 0.00.
  it.each([
    [300, 100, '75.00'],
    [0, 100, 0],
    [2860, 1100, '72.22'],
  ])('run share of %p h against %p h stopped is %p', (run, stop, share) => {
    expect(runShare(run, stop)).toBe(share);
  });
});

describe('unit panel', () => {
  const readings = readingsOf('S', {});

  // An undefined flag counts as loading, so the panel does not look empty before its first request
  // has begun.
  it.each([
    [undefined, false, '加载中'],
    [true, false, '加载中'],
    [false, true, FAILURE_TEXT],
  ])('with the flag %p and failure %p shows %p', async (loading, failed, text) => {
    await render(<DCFootView units={[unit('1')]} loading={loading} failed={failed} indicatorData={readings} />);
    expect(screen.getByText('机组概况')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing under the caption for a station without units', async () => {
    await render(<DCFootView units={[]} loading={false} indicatorData={readings} />);
    expect(screen.getByText('机组概况')).toBeTruthy();
    expect(screen.queryByTestId('DCCarouselItem')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('gives a single unit no previous and next buttons, and several units both', async () => {
    const view = await render(<DCFootView units={[unit('1')]} loading={false} indicatorData={readings} />);
    expect(screen.getAllByTestId('DCCarouselItem').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('下一个')).toBeNull();
    // The buttons appear on a rerender, so the panel follows a unit list that grows after it was
    // first drawn.
    await view.rerender(<DCFootView units={[unit('1'), unit('2')]} loading={false} indicatorData={readings} />);
    expect(screen.getByLabelText('下一个')).toBeTruthy();
    expect(screen.getByLabelText('上一个')).toBeTruthy();
  });
});
