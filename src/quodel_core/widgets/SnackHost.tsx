import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors, useComponentTheme } from '@core/theme/ThemeContext';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

/** How long a snack bar stays before it closes by itself. */
export const snackDisplayMs = 4000;

interface Snack {
  id: number;
  text: string;
  error: boolean;
}

type HostSink = (snack: Snack | null) => void;

let host: HostSink | null = null;
let nextId = 1;

/**
 * Shows a snack bar at the root, replacing the one on screen (never queued behind it).
 * Returns false when no host is mounted: then nothing is shown.
 */
export function showSnackBar(text: string, { error = false }: { error?: boolean } = {}): boolean {
  if (!host) return false;
  host({ id: nextId++, text, error });
  return true;
}

export function hideSnackBar(): void {
  host?.(null);
}

/** The one snack-bar host, mounted once near the root of the tree. */
export function SnackHost() {
  const [snack, setSnack] = useState<Snack | null>(null);

  useEffect(() => {
    const sink: HostSink = (s) => setSnack(s);
    host = sink;
    return () => {
      if (host === sink) host = null;
    };
  }, []);

  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => setSnack((s) => (s?.id === snack.id ? null : s)), snackDisplayMs);
    return () => clearTimeout(timer);
  }, [snack]);

  if (!snack) return null;
  // Keyed so that a replacing snack fades in afresh.
  return <SnackBar key={snack.id} text={snack.text} error={snack.error} />;
}

function SnackBar({ text, error }: { text: string; error: boolean }) {
  const colors = useAppColors();
  const theme = useComponentTheme().snackBar;
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: true }).start();
  }, [opacity]);

  return (
    <View style={[styles.layer, { bottom: insets.bottom + theme.margin }]}>
      <Animated.View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          {
            opacity,
            backgroundColor: theme.background,
            borderRadius: theme.radius,
            marginHorizontal: theme.margin,
          },
        ]}
      >
        <AppIcon
          name={error ? 'error-outline' : 'bolt'}
          size={20}
          color={error ? colors.danger : colors.highlight}
        />
        <AppText variant="bodyMedium" color={theme.foreground} ownDirection style={styles.text}>
          {text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', start: 0, end: 0, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 3px 8px 0px rgba(0, 0, 0, 0.18)',
  },
  text: { flex: 1, marginStart: 9 },
});
