import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { usePageChangeGuard } from './usePageChangeGuard';

/**
 * The page's root. In the browser the controls take pointer events whatever their parent says
 * (see AppPressable.web), so while the page is still coming in a clear cover over it takes the
 * presses. `data-presses` says when it takes them, for the browser tests.
 */
export function PageChangeGuard({ children }: { children: ReactNode }) {
  const takesPresses = usePageChangeGuard();
  const marker = { dataSet: { presses: takesPresses ? 'on' : 'wait' } } as ViewProps;
  return (
    <View style={styles.fill} {...marker}>
      <View style={styles.content}>{children}</View>
      {takesPresses ? null : <View style={styles.cover} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its own stacking context, so nothing the page raises goes above the cover.
  content: { flex: 1, zIndex: 0 },
  cover: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
