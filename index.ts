import { registerRootComponent } from 'expo';

if (process.env.EXPO_PUBLIC_BENCH_BASELINE === '1') {
  // Start-up benchmark only: the same libraries without the app (bench/baseline). The variable is
  // inlined and the other branch dropped before the bundler follows requires, so neither build
  // carries the other's code.
  registerRootComponent(require('./bench/baseline/BaselineApp').BaselineApp);
} else {
  // The first frame's faces start downloading before the app's own modules run, not after them.
  const fonts = require('@core/theme/fonts');
  fonts.loadFirstFrameFonts();
  // Registered before any icon draws: an icon drawn first would fetch a face of its own.
  fonts.loadIconFonts();
  // The push client runs its background handler in a context of its own; it must be known at load.
  require('@core/push/pushBackgroundHandler').registerPushBackgroundHandler();
  const entry = require('@customer/main');
  registerRootComponent(entry.AppEntry);
  // Start-up runs now, once the root is registered, not after the root's first commit: by the
  // time the root first renders, the stored token is in and the app shows at once.
  void entry.main();
}
