import { Component, type ComponentType } from 'react';
import { ScreenPropsContext, type ScreenProps } from './ScreenPropsContext';

/** Hands a registered screen the app root's `screenProps` beside its navigation props. */
export function withScreenProps<P extends { screenProps: ScreenProps }>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'screenProps'>> {
  class WithScreenProps extends Component<Omit<P, 'screenProps'>> {
    static override contextType = ScreenPropsContext;
    declare context: ScreenProps;

    override render() {
      const props = { ...this.props, screenProps: this.context } as unknown as P;
      return <Screen {...props} />;
    }
  }
  return WithScreenProps;
}
