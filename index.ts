import { registerRootComponent } from 'expo';

import { OvantraTenantApp } from './src/main';

registerRootComponent(OvantraTenantApp);
