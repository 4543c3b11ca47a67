/*
 * Drives the multi-select sheet through its ref the way a screen would: open it with `show`, press
 * rows by their accessible names, then confirm or cancel. Confirmed lists are gathered in arrays,
 * both from the callback given to `show` and from the `changeValue` prop, while ticks are read
 * back from the rows' accessibility state. Toasts live in a module shared by the cases, so they
 * are cleared after each one. A last case covers the text button.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MultiSelectPicker, type LabelValueObject, type MultiSelectPickerProps } from '../MultiSelectPicker';
import { TextButton } from '../TextButton';
import { Toast } from '../../platform/toast';

interface Station {
  code: string;
  title: string;
}

const stations: Station[] = [
  { code: 's1', title: '一号电站' },
  { code: 's2', title: '二号电站' },
  { code: 's3', title: '三号电站' },
];

const props: MultiSelectPickerProps<Station> = {
  items: stations,
  // Stations have neither `label` nor `value`, so these two getters tell the picker what to show
  // and what to hand back.
  getItemText: (item) => item.title,
  getItemValue: (item) => item.code,
};

/**
 * Mounts the picker and opens it once. `extra` is spread last and can therefore override the
 * recording `changeValue` too; the returned arrays keep filling as later presses confirm.
 */
async function open(extra: Partial<MultiSelectPickerProps<Station>> = {}) {
  const ref = createRef<MultiSelectPicker<Station>>();
  const confirmed: LabelValueObject[][] = [];
  const changed: LabelValueObject[][] = [];
  const view = await render(
    <MultiSelectPicker<Station> ref={ref} {...props} changeValue={(list) => changed.push(list)} {...extra} />,
  );
  // The sheet opens by an imperative call rather than by a prop, so the call runs inside `act` to
  // have the resulting render finished before the first press.
  await act(() => ref.current?.show({}, (list) => confirmed.push(list)));
  return { ref, confirmed, changed, view };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the titles of the selected rows in the order they are drawn, not the order they were
 * ticked. The name pattern leaves out the confirm and cancel buttons, and each selected row is
 * matched to the title text that lies inside it.
 */
const ticked = () =>
  screen
    .getAllByRole('button', { name: /电站$/ })
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => screen.getAllByText(/电站$/).find((text) => isInside(text, row))?.props.children);

/**
 * Climbs the parent chain from the node's parent, so a node does not count as inside itself.
 */
function isInside(node: ReturnType<typeof screen.getByText>, ancestor: ReturnType<typeof screen.getByText>) {
  for (let current = node.parent; current; current = current.parent) {
    if (current === ancestor) {
      return true;
    }
  }
  return false;
}

// The sheet's height animates on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Toasts are cleared while the fake timers are still installed; a refusal left behind would also
// show up in the next case's `Toast.current()`.
afterEach(() => {
  Toast.clear();
  jest.useRealTimers();
});

describe('MultiSelectPicker', () => {
  it.each([
    ['the given tips', 2, '最多两个', '最多两个'],
    ['the default tips', 2, undefined, '最多选择5个电站哦~'],
  ])('refuses an item past maxCount with %s', async (_case, maxCount, tips, text) => {
    await open({ maxCount, tips });
    await press('一号电站');
    await press('二号电站');
    await press('三号电站');
    expect(Toast.current().map((toast) => [toast.kind, toast.text])).toEqual([['info', text]]);
    expect(ticked()).toEqual(['一号电站', '二号电站']);
  });

  // Ticks run s3, s1, s2, and the second press on s1 takes it out again, which leaves s3, s2
  // rather than the list order s2, s3.
  it('hands the remaining entries, in the order ticked, to the callback and then to changeValue', async () => {
    const { confirmed, changed } = await open();
    await press('三号电站');
    await press('一号电站');
    await press('二号电站');
    await press('一号电站');
    await press('确认');
    const values = (lists: LabelValueObject[][]) => lists.map((list) => list.map((entry) => entry.value));
    expect(values(confirmed)).toEqual([['s3', 's2']]);
    expect(values(changed)).toEqual([['s3', 's2']]);
  });

  it('keeps the ticks of a cancelled sheet for the next opening, and calls nothing on cancel', async () => {
    const { ref, confirmed, changed } = await open();
    await press('二号电站');
    await press('取消');
    await act(() => ref.current?.show({}, (list) => confirmed.push(list)));
    expect(ticked()).toEqual(['二号电站']);
    expect([confirmed, changed]).toEqual([[], []]);
  });

  it('takes texts as items: each text is both label and value', async () => {
    const ref = createRef<MultiSelectPicker<string>>();
    const confirmed: LabelValueObject[][] = [];
    await render(<MultiSelectPicker<string> ref={ref} items={['甲电站', '乙电站']} />);
    await act(() => ref.current?.show({}, (list) => confirmed.push(list)));
    await press('乙电站');
    await press('确认');
    expect(confirmed).toEqual([[{ label: '乙电站', value: '乙电站', selected: true }]]);
  });

  // The copied array is a new object with equal contents, so the user's extra tick survives it. A
  // list with another entry replaces the whole selection, including the tick the user added.
  it('resets the selection only for a default list with other contents', async () => {
    const first = [{ label: '一号电站', value: 's1' }];
    const { ref, view } = await open({ defaultSelectItems: first });
    expect(ticked()).toEqual(['一号电站']);
    await press('二号电站');
    await view.rerender(<MultiSelectPicker<Station> ref={ref} {...props} defaultSelectItems={[...first]} />);
    await act(() => ref.current?.show({}));
    expect(ticked()).toEqual(['一号电站', '二号电站']);
    await view.rerender(
      <MultiSelectPicker<Station> ref={ref} {...props} defaultSelectItems={[{ label: '三号电站', value: 's3' }]} />,
    );
    await act(() => ref.current?.show({}));
    expect(ticked()).toEqual(['三号电站']);
  });
});

describe('TextButton', () => {
  // The button without a text is found by its accessibility label; one press on each button makes
  // the two calls.
  it('shows its text and never its children, and stays pressable without a text', async () => {
    const onPress = jest.fn();
    await render(
      <>
        <TextButton text="确认" onPress={onPress}>
          <Text>不画</Text>
        </TextButton>
        <TextButton accessibilityLabel="空" onPress={onPress} />
      </>,
    );
    expect(screen.queryByText('不画')).toBeNull();
    await press('确认');
    await press('空');
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
