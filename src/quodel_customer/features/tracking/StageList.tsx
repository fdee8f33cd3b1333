import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PrimaryRefreshControl } from '@customer/ui/PrimaryRefreshControl';
import { bottomSafePadding, type ScreenContext } from '@customer/utils/screenHelpers';

/** A stage page's list: always pullable, the pull refreshing the order silently. */
export function StageList({
  ctx,
  refresh,
  extra = 20,
  children,
}: {
  /** The page's screen: a pull that ends after it closed changes nothing. */
  ctx: ScreenContext;
  refresh: (silent: boolean) => Promise<void>;
  extra?: number;
  children: ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh(true).finally(() => {
      if (ctx.alive) setRefreshing(false);
    });
  }, [refresh, ctx]);
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      contentContainerStyle={[styles.list, bottomSafePadding(ctx, extra)]}
      refreshControl={<PrimaryRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, gap: 14, paddingTop: 6 },
});
