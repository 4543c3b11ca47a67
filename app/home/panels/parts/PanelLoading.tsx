import { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KivLoading } from '../../../components/KivLoading';
import { ThemeContext, type ThemeContextValue } from '../../../foundation/theme/ThemeContext';

// The dashboards keep their dark pictures in both themes, so their loading views always take the dark
// theme's colours (a white spinner and text).
const DARK: ThemeContextValue = { theme: 'dark', toggleTheme: () => undefined };

/** `KivLoading` on a transparent ground, in the dashboards' fixed colours. */
export class PanelLoading extends PureComponent<{ style?: StyleProp<ViewStyle> }> {
  override render() {
    return (
      <ThemeContext.Provider value={DARK}>
        <KivLoading style={this.props.style} />
      </ThemeContext.Provider>
    );
  }
}
