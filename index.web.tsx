/*
 * Registers the root component, then starts it in the page's `root` element, since a browser has
 * no native host.
 */
import { AppRegistry } from 'react-native';
import { AppNameRecord } from './app/AppNameRecord';
import Root from './app/Root';

type RunOptions = Parameters<typeof AppRegistry.runApplication>[1];

AppRegistry.registerComponent(AppNameRecord.name, () => Root);
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') } as unknown as RunOptions);
