/*
 * Runs two side-effect imports before `Boot` loads, then registers it as root.
 */
import './src/platform/gestureHandler';
import 'react-native-get-random-values';
import { registerRootComponent } from 'expo';

import { Boot } from './src/Boot';

registerRootComponent(Boot);
