/**
 * Tests the parts of the theme that depend on the device: the scaling functions, the light border
 * colour and the layout metrics. loadOn puts a simulated platform, window and, if given, hairline
 * width in place and only then loads the module under test, because the window and the hairline
 * are read at load. Each test loads its own copy for its device, and a hook after each test puts
 * the replaced values back. The module types are used as types only, so they load nothing ahead of
 * the simulated device.
 */
type Scaling = typeof import('../scaling');
type ThemeConstantModule = typeof import('../ThemeConstant');
type MetricsModule = typeof import('../Metrics');

/**
 * os counts as 'ios' when left out; without hairlineWidth the value of the fresh react-native copy
 * stays in force.
 */
interface Device {
  width: number;
  height: number;
  os?: 'ios' | 'android';
  hairlineWidth?: number;
}

type ReactNative = typeof import('react-native');

// The scaling unit reads the window once at load, so every device needs a
// fresh copy of react-native and of the unit. react-native resolves Platform
// lazily, through whichever registry is current at the time of the call, so
// the platform is replaced both in the fresh copy and in the shared one.
function loadOn<M extends object>(device: Device, path: string): M {
  let loaded: M | undefined;
  jest.replaceProperty(jest.requireActual<ReactNative>('react-native').Platform, 'OS', device.os ?? 'ios');
  jest.isolateModules(() => {
    const RN = jest.requireActual<ReactNative>('react-native');
    // Has to come before the module under test is loaded, since scaling takes its width and height
    // from this call once, at load.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({
      width: device.width,
      height: device.height,
      scale: 2,
      fontScale: 1,
    });
    jest.replaceProperty(RN.Platform, 'OS', device.os ?? 'ios');
    if (device.hairlineWidth !== undefined) {
      // hairlineWidth is read as a property, not called, so its getter is what gets replaced.
      jest.spyOn(RN.StyleSheet, 'hairlineWidth', 'get').mockReturnValue(device.hairlineWidth);
    }
    // Loaded inside the isolated registry, so that its own import of react-native finds the copy
    // prepared above.
    loaded = jest.requireActual<M>(path);
  });
  // isolateModules runs its callback synchronously, so the module is there by now; the check also
  // removes undefined from the type returned.
  if (loaded === undefined) {
    throw new Error(`${path} did not load`);
  }
  return loaded;
}

const loadScaling = (device: Device): Scaling => loadOn<Scaling>(device, '../scaling');

afterEach(() => {
  // Also puts back Platform.OS, which loadOn replaces in the shared react-native copy and which
  // would otherwise carry over into the next test.
  jest.restoreAllMocks();
});

describe('setSpText2', () => {
  const sizes = [1, 8, 10, 12, 14, 16, -10, 0];

  // The expected lists follow the order of sizes. At 375 x 667 the factor is 2, so 10 becomes
  // 20.5, rounds to 21, halves to 10.5 and ends at 11, while 0 becomes 0.5, then 1, then 0.5 and
  // ends at 1. At 360 x 640 the height gives the smaller factor, about 1.919, and 10 ends at 10.
  it.each([
    [375, 667, [2, 9, 11, 13, 15, 17, -9, 1]],
    [360, 640, [1, 8, 10, 12, 14, 16, -9, 1]],
    [411, 731, [2, 9, 11, 14, 16, 18, -10, 1]],
    [320, 568, [1, 7, 9, 11, 12, 14, -8, 1]],
  ])('on a %i x %i window scales %j', (width, height, expected) => {
    const { setSpText2 } = loadScaling({ width, height });
    expect(sizes.map((size) => setSpText2(size))).toEqual(expected);
  });

  it('keeps the half step when not rounded', () => {
    const { setSpText2 } = loadScaling({ width: 375, height: 667 });
    // 201 doubles to 402, the added half makes 402.5, which rounds to 403 and halves to 201.5;
    // without the last rounding the .5 survives.
    expect([setSpText2(201, false), setSpText2(51, false)]).toEqual([201.5, 51.5]);
  });

  it('keeps the window it saw at load', () => {
    const { setSpText2 } = loadScaling({ width: 375, height: 667 });
    jest
      .spyOn(jest.requireActual<ReactNative>('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(setSpText2(16)).toBe(17);
  });
});

describe('isIphoneX', () => {
  // The same window sizes appear with both platforms, which shows that the size alone does not
  // decide; 812 x 375 is the landscape case.
  it.each<[Device, boolean]>([
    [{ width: 375, height: 812, os: 'ios' }, true],
    [{ width: 812, height: 375, os: 'ios' }, true],
    [{ width: 375, height: 667, os: 'ios' }, false],
    [{ width: 375, height: 812, os: 'android' }, false],
    [{ width: 812, height: 375, os: 'android' }, false],
  ])('%j gives %s', (device, expected) => {
    const { isIphoneX } = loadScaling(device);
    expect(isIphoneX()).toBe(expected);
  });

  it('ifIphoneX falls back to the iOS value off iOS unless a third is given', () => {
    const { ifIphoneX } = loadScaling({ width: 375, height: 812, os: 'android' });
    expect(ifIphoneX({ top: 44 }, { top: 20 })).toEqual({ top: 20 });
    expect(ifIphoneX({ top: 44 }, { top: 20 }, { top: 0 })).toEqual({ top: 0 });
  });
});

describe('light border colour', () => {
  it.each([
    [0.5, '#bcbbc1'],
    [1, 'rgba(0, 0, 0, 0.12)'],
  ])('with a hairline of %f is %s', (hairlineWidth, expected) => {
    const { ThemeConstant } = loadOn<ThemeConstantModule>(
      { width: 375, height: 667, hairlineWidth },
      '../ThemeConstant',
    );
    expect(ThemeConstant.light.borderColor).toBe(expected);
    expect(ThemeConstant.dark.borderColor).toBe('rgb(32,33,34)');
  });
});

describe('Metrics', () => {
  it('gives the shorter and the longer side when started in landscape', () => {
    // Metrics takes the minimum and the maximum of the two sides, so a window 667 wide still gives
    // a screenWidth of 375.
    const { Metrics } = loadOn<MetricsModule>({ width: 667, height: 375 }, '../Metrics');
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([375, 667]);
  });
});
