import { Component } from 'react';
import { Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RightDrawer } from '../RightDrawer';

/** A screen holding the drawer, with a text entered in the panel kept in the panel's own state. */
class Holder extends Component<{ open: boolean; onClose?: () => void }> {
  override render() {
    return (
      <RightDrawer open={this.props.open} onClose={this.props.onClose ?? (() => undefined)} closeLabel="关闭筛选">
        <Entry />
      </RightDrawer>
    );
  }
}

class Entry extends Component<object, { text: string }> {
  override state = { text: '' };
  override render() {
    return (
      <>
        <TextInput testID="entry" value={this.state.text} onChangeText={(text) => this.setState({ text })} />
        <Text>已填：{this.state.text}</Text>
      </>
    );
  }
}

const layerOf = () => screen.getByLabelText('关闭筛选', { includeHiddenElements: true }).parent!.parent!;

/** Runs the slide to its end inside the test's own step. */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

// The slide animates on timers; fake ones keep its frames inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RightDrawer', () => {
  it('slides in 340 wide from the right, closes from the backdrop, and keeps its content while closed', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(<Holder open={false} onClose={onClose} />);
    expect(layerOf()).toHaveStyle({ display: 'none' });

    await rerender(<Holder open onClose={onClose} />);
    await settle();
    expect(layerOf()).not.toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('entry').parent).toHaveStyle({ width: 340, right: 0 });
    await fireEvent.changeText(screen.getByTestId('entry'), '1号机组');
    await fireEvent.press(screen.getByLabelText('关闭筛选'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await rerender(<Holder open={false} onClose={onClose} />);
    await settle();
    expect(layerOf()).toHaveStyle({ display: 'none' });
    await rerender(<Holder open onClose={onClose} />);
    await settle();
    expect(screen.getByText('已填：1号机组')).toBeVisible();
  });
});
