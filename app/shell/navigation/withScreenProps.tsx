import { Component, type ComponentType } from 'react';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { ScreenBoundary, type BackNavigation } from './ScreenFailure';

/** What the boundary reads of the props a navigator hands its screen. */
interface RouteParts {
  navigation?: BackNavigation;
  route?: { name?: string };
}

/**
 * Hands a registered screen the app root's `screenProps` beside its navigation props `P`, inside the
 * boundary that keeps a fault of the screen in the screen.
 */
export function withScreenProps<P extends RouteParts>(
  Screen: ComponentType<P & { screenProps: ScreenProps }>,
): ComponentType<P> {
  class WithScreenProps extends Component<P> {
    static override contextType = ScreenPropsContext;
    declare context: ScreenProps;

    override render() {
      const { navigation, route } = this.props;
      return (
        <ScreenBoundary routeName={route?.name ?? ''} theme={this.context.theme} navigation={navigation}>
          <Screen {...this.props} screenProps={this.context} />
        </ScreenBoundary>
      );
    }
  }
  return WithScreenProps;
}
