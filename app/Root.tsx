import { Component } from 'react';
import { Provider } from 'react-redux';
import { silenceConsole } from './foundation/store/silenceConsole';
import { store } from './foundation/store/store';
import AppRoot from './shell/AppRoot';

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
