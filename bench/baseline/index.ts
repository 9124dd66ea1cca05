/*
 * Registers the baseline component as the app's root.
 */
import { registerRootComponent } from 'expo';

import { Baseline } from './Baseline';

registerRootComponent(Baseline);
