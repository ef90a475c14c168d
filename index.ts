import { AppRegistry } from 'react-native';

import { AppIdentity } from './src/frame/AppIdentity';
import { Entrypoint } from './src/frame/Entrypoint';

AppRegistry.registerComponent(AppIdentity.name, () => Entrypoint);
