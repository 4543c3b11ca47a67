/*
 * Makes screens wrapped by `withScreenProps`, with and without `lazyScreen`, fail while drawing or
 * while loading, and checks what is shown, what is reported and how the user gets on from there.
 * `drawn` mounts the screen beside a sibling text and hands back the `goBack` mock. The shared
 * `faulty` flag decides whether `Faulty` throws, so it must be set before the drawing or the retry
 * that depends on it. Tests that provoke a reported fault call `expectingFaults` before drawing,
 * so that its spy catches the reports.
 */
import { Component, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenPropsContext, type ScreenProps } from '../ScreenPropsContext';
import { withScreenProps } from '../withScreenProps';
import { lazyScreen } from '../lazyScreen';
import { ScreenFailureTexts } from '../ScreenFailure';

const screenProps: ScreenProps = { theme: 'dark', defaultCompany: {}, companyList: [], dispatch: (action) => action };

interface ProbeRoute {
  navigation: { goBack(): void; canGoBack(): boolean };
  route: { name: string };
}

type Probe = ProbeRoute & { screenProps: ScreenProps };

/**
 * Shared by both describe blocks, but only the first resets it before its tests; the retry test
 * leaves it false.
 */
let faulty = true;
class Faulty extends Component<Probe> {
  override render() {
    if (faulty) {
      throw new TypeError("Cannot read properties of null (reading 'id')");
    }
    return <Text>任务列表</Text>;
  }
}

/** Two screens side by side, as a stack or the tabs keep them: the second must live on. */
async function drawn(Screen: ComponentType<ProbeRoute>, canGoBack: boolean) {
  const goBack = jest.fn();
  const navigation = { goBack, canGoBack: () => canGoBack };
  await render(
    <ScreenPropsContext.Provider value={screenProps}>
      <View>
        <Screen navigation={navigation} route={{ name: 'ToDo' }} />
        <Text>我的</Text>
      </View>
    </ScreenPropsContext.Provider>,
  );
  return goBack;
}

/** The console.error calls of a drawing that fails on purpose: React's own and the fault report. */
function expectingFaults() {
  const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    // React logs caught errors through console.error too, so only calls marked `[fault]` are kept,
    // and of those only the label, not the error object.
    reports: () => printed.mock.calls.filter((call) => String(call[0]).startsWith('[fault]')).map((call) => call[0]),
    restore: () => printed.mockRestore(),
  };
}

describe('a screen that fails while drawing', () => {
  beforeEach(() => {
    faulty = true;
  });

  it('shows the failure in its place with the way back, reports it, and the rest lives on', async () => {
    const faults = expectingFaults();
    const goBack = await drawn(withScreenProps(Faulty), true);
    expect(screen.getByText(ScreenFailureTexts.failed)).toBeTruthy();
    expect(screen.getByText('我的')).toBeTruthy();
    expect(faults.reports()).toEqual(['[fault] screen ToDo:']);
    await fireEvent.press(screen.getByText(ScreenFailureTexts.back));
    expect(goBack).toHaveBeenCalledTimes(1);
    faults.restore();
  });

  it('offers a fresh try where there is nothing to go back to, as on a tab', async () => {
    const faults = expectingFaults();
    const goBack = await drawn(withScreenProps(Faulty), false);
    expect(screen.queryByText(ScreenFailureTexts.back)).toBeNull();
    // Must change before the press: the retry draws `Faulty` again, and it would throw once more.
    faulty = false;
    await fireEvent.press(screen.getByText(ScreenFailureTexts.retry));
    expect(screen.getByText('任务列表')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    faults.restore();
  });
});

describe('a screen whose code fails to load', () => {
  const Loaded = (_props: Probe) => <Text>开停机录入</Text>;

  it('shows the failure with a retry, and the retry loads again', async () => {
    // The first call rejects and later ones resolve, so a call count of 2 proves that the retry
    // really asked for the code again.
    const load = jest
      .fn<Promise<{ default: ComponentType<Probe> }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Lazy = withScreenProps(lazyScreen(load));
    const faults = expectingFaults();
    await drawn(Lazy, true);
    await screen.findByText(ScreenFailureTexts.loadFailed);
    expect(faults.reports()).toEqual(['[fault] screen load:']);
    faults.restore();

    await fireEvent.press(screen.getByText(ScreenFailureTexts.retry));
    await screen.findByText('开停机录入');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on a later opening after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ default: ComponentType<Probe> }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Loaded });
    const Lazy = lazyScreen(load);
    // No screen is drawn yet, so the rejection reaches the caller of `preload`. It also clears the
    // remembered promise, which lets the drawing below call `load` a second time.
    await expect(Lazy.preload()).rejects.toThrow('Failed to fetch');
    await drawn(withScreenProps(Lazy), true);
    await screen.findByText('开停机录入');
    expect(load).toHaveBeenCalledTimes(2);
    // Once in, the code is not asked for again.
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves a fault of the loaded screen to the screen's boundary", async () => {
    // Set here because this block has no beforeEach and an earlier test may have left it false.
    faulty = true;
    const faults = expectingFaults();
    await drawn(withScreenProps(lazyScreen(() => Promise.resolve({ default: Faulty }))), true);
    await screen.findByText(ScreenFailureTexts.failed);
    expect(screen.queryByText(ScreenFailureTexts.loadFailed)).toBeNull();
    // The load itself succeeded, so the inner boundary does not know this error and throws it
    // again without reporting it; the outer one reports it once, under the route's name.
    expect(faults.reports()).toEqual(['[fault] screen ToDo:']);
    faults.restore();
  });
});
