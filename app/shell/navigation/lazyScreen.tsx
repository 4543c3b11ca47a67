import { Component, Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';
import { ThemeConstant } from '../../foundation/theme/ThemeConstant';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';

/**
 * Wraps a screen module loaded on demand. Until it is in, the route shows the theme's screen background;
 * the module is loaded once, whichever of `preload` and the first drawing asks first.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> & {
  preload(): Promise<unknown>;
} {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load();
    return loading;
  };
  const Screen = lazy(preload);

  class LoadedScreen extends Component<P> {
    static override contextType = ScreenPropsContext;
    declare context: ScreenProps;
    static preload = preload;

    override render() {
      const background = ThemeConstant[this.context.theme].containerBackgroundColor;
      return (
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
          <Screen {...(this.props as P & object)} />
        </Suspense>
      );
    }
  }
  return LoadedScreen;
}
