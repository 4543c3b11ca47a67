/*
 * Registers the root component under the shared app name for native start-up.
 */
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './app/AppNameRecord';
import Root from './app/Root';

AppRegistry.registerComponent(AppNameRecord.name, () => Root);
