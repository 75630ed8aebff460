// First: texts made while the app loads are in the device's language.
import '@/platform/locale';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { settings } from '@/config';
import { crashReports } from '@/platform/crashReports';

crashReports.init(settings.sentryDsn);
const Root = crashReports.wrap(App);

AppRegistry.registerComponent('Quorvane', () => Root);
registerRootComponent(Root);
