/*
 * Puts the Redux store around the app's root view; loading the module also runs `AppStart.mark()`
 * and `silenceConsole()`, before the component can render.
 */
import { Component } from 'react';
import { Provider } from 'react-redux';
import { AppStart } from './foundation/config/AppStart';
import { silenceConsole } from './foundation/store/silenceConsole';
import { store } from './foundation/store/store';
import AppRoot from './shell/AppRoot';

AppStart.mark();
silenceConsole();

export { store };

export default class Root extends Component {
  override render() {
    return (
      <Provider store={store}>
        <AppRoot />
      </Provider>
    );
  }
}
