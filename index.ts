// Expo's own set-up (polyfills, asset resolution) comes before anything else.
import 'expo';

import { launch } from './src/frame/launch';

launch();
