import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useAppColors } from '@core/theme/ThemeContext';
import { bottomSafePadding, type ScreenLook } from '@customer/utils/screenHelpers';

/** A stage page's list: always pullable, the pull refreshing the order silently. */
export function StageList({
  ctx,
  refresh,
  extra = 20,
  children,
}: {
  ctx: ScreenLook;
  refresh: (silent: boolean) => Promise<void>;
  extra?: number;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refresh(true).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [refresh]);
  return (
    <ScrollView
      style={styles.fill}
      alwaysBounceVertical
      contentContainerStyle={[styles.list, bottomSafePadding(ctx, extra)]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, gap: 14, paddingTop: 6 },
});
