import { registerRootComponent } from 'expo';

import { registerPushBackgroundHandler } from './src/quodel_core/push/PushService';
import { AppEntry } from './src/quodel_customer/main';

// The push client runs its background handler in a context of its own; it must be known at load.
registerPushBackgroundHandler();
registerRootComponent(AppEntry);
