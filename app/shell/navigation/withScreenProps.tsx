import { Component, type ComponentType } from 'react';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';
import { ScreenBoundary, type BackNavigation } from './ScreenFailure';

interface RouteProps {
  navigation?: BackNavigation;
  route?: { name?: string };
}

/**
 * Hands a registered screen the app root's `screenProps` beside its navigation props, inside the boundary
 * that keeps a fault of the screen in the screen.
 */
export function withScreenProps<P extends { screenProps: ScreenProps }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'screenProps'>> {
  class WithScreenProps extends Component<Omit<P, 'screenProps'>> {
    static override contextType = ScreenPropsContext;
    declare context: ScreenProps;

    override render() {
      const props = { ...this.props, screenProps: this.context } as unknown as P;
      const { navigation, route } = this.props as RouteProps;
      return (
        <ScreenBoundary routeName={route?.name ?? ''} theme={this.context.theme} navigation={navigation}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
  }
  return WithScreenProps;
}
