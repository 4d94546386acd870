import { registerRootComponent } from 'expo';

import { OvantraTenantApp } from './src/main';
import { holdLaunchScreen } from './src/platform/launch_screen';

holdLaunchScreen();
registerRootComponent(OvantraTenantApp);
