import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageChangeGuard } from './usePageChangeGuard';

/** The page's root: it lets no press through while the page is still coming in. */
export function PageChangeGuard({ children }: { children: ReactNode }) {
  const takesPresses = usePageChangeGuard();
  return (
    <View style={styles.fill} pointerEvents={takesPresses ? undefined : 'none'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
