/*
 * Tests the run record filter drawer through what it shows, where it navigates and what it hands
 * to `drawerClose`. `renderPanel` mounts the drawer with a mocked navigation and collects the
 * confirmed filters in an array; `pickInTree` stands in for the company selector by calling the
 * callback the drawer passed along. The cases cover the time range check, switching and resetting
 * the company, and a station offered by the list.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import type { ScreenProps } from '../../shell/navigation/ScreenPropsContext';
import {
  FilterTexts,
  OpenAshutFilterDrawer,
  type RunRecordFilter,
  type StationOffer,
} from '../screens/openAshut/OpenAshutFilterDrawer';

/**
 * The company the drawer starts with and returns to on reset. Tests compare the confirmed
 * `selectedArea` with this whole record, so its fields matter beyond the id.
 */
const CURRENT = {
  id: '66',
  pid: '66',
  label: '华澜电力华北分公司',
  companyName: '华澜电力华北分公司',
  companyCode: 'HLHB',
  type: 'QY',
};
const STATION = {
  id: '103',
  label: '张北坝上风电场',
  companyName: '张北坝上风电场',
  companyCode: 'HLHB01',
  type: 'DC',
};

/**
 * Mounts the drawer and returns the handles the tests use. `confirmed` gains one filter per
 * `drawerClose` call, so an empty array means that nothing was confirmed.
 */
async function renderPanel() {
  const panel = createRef<OpenAshutFilterDrawer>();
  const confirmed: RunRecordFilter[] = [];
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
  // Built by a function so that `offer` can render the same drawer with another `stationOffer`.
  // The component type and position stay the same, so React updates the mounted instance and its
  // state is kept.
  const element = (stationOffer?: StationOffer) => (
    <OpenAshutFilterDrawer
      ref={panel}
      navigation={navigation}
      route={{ name: 'OpenAshut' }}
      screenProps={{ theme: 'light', defaultCompany: CURRENT, companyList: [], dispatch: (a) => a } as ScreenProps}
      defaultCompany={CURRENT}
      userInfo={{}}
      stationOffer={stationOffer}
      drawerClose={(filter) => confirmed.push(filter)}
    />
  );
  const view = await render(element());
  /** The list hands the stations of its own request. */
  const offer = async (stationOffer: StationOffer) => view.rerender(element(stationOffer));
  return { panel: panel.current!, confirmed, navigation, offer };
}

/** Picks the company in the tree: the selector's callback, as "确认" there calls it. */
async function pickInTree(navigation: { navigate: jest.Mock }, node: object) {
  // Reads the latest navigation call, so the selector must have been opened before; without any
  // call `at(-1)` is undefined and the helper throws.
  const params = navigation.navigate.mock.calls.at(-1)![1] as { callback: (picked: object[]) => void };
  await act(async () => params.callback([node]));
}

// Toasts live outside the rendered tree, so one left over would show up in the next case's
// `Toast.current()`.
afterEach(() => Toast.clear());

describe('OpenAshutFilterDrawer', () => {
  // The last column is the expected refusal text, null where the filter must pass. Equal ends pass
  // and a start one second later is refused, which pins the check to strictly after.
  it.each([
    ['equal ends', '2026-12-01 08:00:00', '2026-12-01 08:00:00', null],
    ['a start one second after the end', '2026-12-01 08:00:01', '2026-12-01 08:00:00', FilterTexts.startAfterEnd],
    // The list sends a time filter only with both ends.
    ['only a start', '2026-12-01 08:00:00', '', null],
    ['only an end', '', '2026-12-01 08:00:00', null],
    ['no time at all', '', '', null],
  ])('confirms %s', async (_case, startTime, endTime, refusal) => {
    const { panel, confirmed } = await renderPanel();
    // Sets the times directly on the instance through the ref, so the case does not depend on the
    // time pickers.
    await act(async () => panel.setState({ startTime, endTime }));
    await fireEvent.press(screen.getByText(FilterTexts.confirm));
    // Both outcomes are checked in each case: a refusal shows exactly one toast and confirms
    // nothing, while a pass shows none and confirms exactly one filter.
    expect(Toast.current().map((t) => t.text)).toEqual(refusal ? [refusal] : []);
    expect(confirmed).toEqual(
      refusal ? [] : [{ equipmentName: '', startTime, endTime, companyId: '66', selectedArea: CURRENT }],
    );
  });

  it('switches the company in the tree, resets to the current one, and takes the other one again after the reset', async () => {
    const { confirmed, navigation } = await renderPanel();
    await fireEvent.press(screen.getByText(FilterTexts.switchCompany));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CompanySelect',
      expect.objectContaining({
        item: CURRENT,
        defaultSelectedId: ['66'],
        allClick: true,
        selectType: 'single',
        selectedItems: [CURRENT],
      }),
    );
    await pickInTree(navigation, STATION);
    // Gives the reset a unit name to clear; the final filter expects it to be empty again.
    await fireEvent.changeText(screen.getByPlaceholderText(FilterTexts.unitName), '2号');
    expect(screen.getByText('张北坝上风电场')).toBeTruthy();

    await fireEvent.press(screen.getByText(FilterTexts.reset));
    expect(screen.getByText('华澜电力华北分公司')).toBeTruthy();
    expect(screen.getByPlaceholderText(FilterTexts.unitName).props.value).toBe('');
    // Picks the same station as before the reset. The confirmed '103' shows that the reset did not
    // leave the drawer ignoring a repeated choice.
    await fireEvent.press(screen.getByText(FilterTexts.switchCompany));
    await pickInTree(navigation, STATION);
    await fireEvent.press(screen.getByText(FilterTexts.confirm));
    expect(confirmed).toEqual([
      { equipmentName: '', startTime: '', endTime: '', companyId: '103', selectedArea: STATION },
    ]);
  });

  it('makes a station handed by its list the chosen record, keeping the shown name', async () => {
    const { confirmed, offer } = await renderPanel();
    await act(async () => offer({ stations: [STATION as never], station: STATION as never }));
    // The name on screen is still the starting company's although the record behind it has
    // changed; the confirmed filter below carries id '103' and not '66'.
    expect(screen.getByText('华澜电力华北分公司')).toBeTruthy();
    await fireEvent.press(screen.getByText(FilterTexts.confirm));
    expect(confirmed[0]).toMatchObject({ companyId: '103', selectedArea: STATION });
  });
});
