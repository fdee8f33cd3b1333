import { registerRootComponent } from 'expo';

import { registerPushBackgroundHandler } from '@core/push/PushService';
import { AppEntry } from '@customer/main';

// The push client runs its background handler in a context of its own; it must be known at load.
registerPushBackgroundHandler();
registerRootComponent(AppEntry);
