import { registerRootComponent } from 'expo';

import { registerPushBackgroundHandler } from '@core/push/PushService';
import { AppEntry } from '@customer/main';

if (process.env.EXPO_PUBLIC_BENCH_BASELINE === '1') {
  // Start-up benchmark only: the same libraries without the app (bench/baseline).
  registerRootComponent(require('./bench/baseline/BaselineApp').BaselineApp);
} else {
  // The push client runs its background handler in a context of its own; it must be known at load.
  registerPushBackgroundHandler();
  registerRootComponent(AppEntry);
}
