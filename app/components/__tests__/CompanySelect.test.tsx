/*
 * Drives the company tree screen through its header buttons and rows and checks which nodes it
 * hands back. `Harness` keeps the options the screen sets in its state and draws the header
 * elements beside the screen, so the cases can press "确认" and "取消". `open` collects the list from
 * each callback call, and most cases compare just the ids. The cases share one frozen tree, so
 * none can affect the next through it.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompanySelect, type CompanySelectParams } from '../CompanySelect';
import type { CompanyNode } from '../../foundation/user/companyTypes';
import { Toast } from '../../platform/toast';

/**
 * Derives the codes from the id: 12 gives the company code 'C12' and the station id 'S12', which
 * lets a case tell which field a result was taken from.
 */
function station(id: number, name: string): CompanyNode {
  return {
    id,
    label: name,
    type: 'DC',
    businessDate: { companyCode: `C${id}`, companyName: name, stationId: `S${id}`, type: 'DC' },
  };
}

/**
 * Freezes the contents before the object itself and returns the same value, not a copy. Objects
 * already seen aren't tracked, so the value must contain no cycles.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Frozen, like records taken from the store: any write into them throws.
const group: CompanyNode = deepFreeze({
  id: 1,
  label: '集团',
  type: 'JT',
  businessDate: { companyCode: 'G', companyName: '集团', type: 'JT' },
  children: [
    {
      id: 2,
      label: '华东区域',
      type: 'QY',
      businessDate: { companyCode: 'E', companyName: '华东区域', type: 'QY' },
      children: [station(12, '一号电站'), station(112, '二号电站'), station(13, '三号电站')],
    },
  ],
});

interface HarnessState {
  options: { title?: string; headerLeft?: () => ReactNode; headerRight?: () => ReactNode };
}

/** Draws the screen with the header elements it declares, as the stack header would. */
class Harness extends Component<{ params: CompanySelectParams; goBack: () => void }, HarnessState> {
  override state: HarnessState = { options: {} };
  /**
   * Created once, so the screen gets the same navigation object on every draw of the harness.
   * `setOptions` merges, which keeps a title or button set earlier when a later call names other
   * options.
   */
  private navigation = {
    goBack: () => this.props.goBack(),
    setOptions: (options: HarnessState['options']) => this.setState({ options: { ...this.state.options, ...options } }),
  };

  override render() {
    const { options } = this.state;
    return (
      <View>
        <View accessibilityLabel={options.title}>
          {options.headerLeft?.()}
          {options.headerRight?.()}
        </View>
        <CompanySelect navigation={this.navigation} route={{ params: this.props.params }} />
      </View>
    );
  }
}

async function open(params: CompanySelectParams) {
  // One inner list per callback call, so the length of `picked` tells how often the screen
  // reported.
  const picked: CompanyNode[][] = [];
  const goBack = jest.fn();
  await render(<Harness params={{ item: group, callback: (list) => picked.push(list), ...params }} goBack={goBack} />);
  return { picked, goBack };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives undefined when the callback never ran, so a comparison with a list fails plainly instead
 * of throwing here.
 */
const ids = (list: CompanyNode[] | undefined) => list?.map((node) => node.id);

afterEach(() => Toast.clear());

describe('CompanySelect', () => {
  it('hands back a pressed parent in single mode with the fields of its business record', async () => {
    const { picked, goBack } = await open({ selectType: 'single', allClick: false });
    await press('华东区域');
    expect(screen.queryByText('一号电站')).toBeNull();
    await press('确认');
    expect(picked).toHaveLength(1);
    // The fields of the business record are expected at the top level of the node, with `key`
    // equal to its company code 'E' and `name` to its company name.
    expect(picked[0]).toEqual([
      expect.objectContaining({ id: 2, key: 'E', name: '华东区域', companyCode: 'E', companyName: '华东区域' }),
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // With a default list given, even an empty result counts as confirmed: the callback gets [] and
  // the screen goes back. The key '999' matches no picked node and so drops out.
  it.each([
    [
      'a default key of an already picked node',
      { defaultSelectedId: [12], selectedItems: [station(12, '一号电站')] },
      [12],
    ],
    [
      'a default key that no picked node carries',
      { defaultSelectedId: ['999'], selectedItems: [station(12, '一号电站')] },
      [],
    ],
    ['an empty default list in multiple mode', { defaultSelectedId: [], selectType: 'multiple' }, []],
  ])('confirms at once with %s', async (_case, params: CompanySelectParams, expected) => {
    const { picked, goBack } = await open(params);
    await press('确认');
    expect(ids(picked[0])).toEqual(expected);
    expect(goBack).toHaveBeenCalled();
  });

  // Differs from the empty results above in that no default list is given, and here "确认" is
  // refused.
  it('stays open with a toast when nothing is selected', async () => {
    const { picked, goBack } = await open({});
    await press('确认');
    expect(Toast.current().map((toast) => toast.text)).toEqual(['未选择任何数据!']);
    expect(picked).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('collects only stations in multiple mode and drops one pressed again', async () => {
    const { picked } = await open({ selectType: 'multiple', defaultSelectedId: [] });
    await press('一号电站');
    await press('三号电站');
    // Pressing the region twice must leave the stations within reach, as 二号电站 is pressed next, and
    // must not put the region into the result.
    await press('华东区域');
    await press('华东区域');
    // The second press takes 112 out again, leaving 12 and 13 in the order they were picked.
    await press('二号电站');
    await press('二号电站');
    await press('确认');
    expect(ids(picked[0])).toEqual([12, 13]);
  });

  // '112' contains '12', so matching keys as pieces of text would mix the two up. Picking and
  // dropping 12 and then picking 112 must leave 112 alone.
  it('tells the keys 12 and 112 apart', async () => {
    const { picked } = await open({ selectType: 'multiple', defaultSelectedId: [] });
    await press('一号电站');
    await press('一号电站');
    await press('二号电站');
    await press('确认');
    expect(ids(picked[0])).toEqual([112]);
  });

  it('reads "公司选择" without a title and leaves "取消" without a result', async () => {
    // A default key is given so that leaving by "取消" is shown to report nothing even with a
    // preset.
    const { picked, goBack } = await open({ defaultSelectedId: [12] });
    expect(screen.getByLabelText('公司选择')).toBeTruthy();
    await press('取消');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(picked).toEqual([]);
  });

  it('works on copies: the records handed to it stay as they were', async () => {
    const before = JSON.stringify(group);
    const { picked } = await open({ selectType: 'single', allClick: true });
    await press('二号电站');
    await press('确认');
    // `key` and the top-level `stationId` don't exist on the shared record, so the screen must
    // have added them to a copy; the text comparison after it confirms the original is unchanged.
    expect(picked[0][0]).toEqual(expect.objectContaining({ id: 112, stationId: 'S112', key: 'C112' }));
    expect(JSON.stringify(group)).toBe(before);
  });
});
