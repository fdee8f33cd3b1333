import { registerRootComponent } from 'expo';

import { registerPushBackgroundHandler } from '@core/push/PushService';
import { AppEntry } from '@customer/main';

if (process.env.EXPO_PUBLIC_BENCH_BASELINE === '1') {
  // Start-up benchmark only: the same libraries without the app (bench/baseline).
  registerRootComponent(require('./bench/baseline/BaselineApp').BaselineApp);
} else if (process.env.EXPO_PUBLIC_VIEW_HARNESS === '1') {
  // Browser-test build only: the condition folds away in every other build, and the harness with it.
  registerRootComponent(require('./e2e/views/ViewHarness').ViewHarness);
} else {
  // The push client runs its background handler in a context of its own; it must be known at load.
  registerPushBackgroundHandler();
  registerRootComponent(AppEntry);
}
