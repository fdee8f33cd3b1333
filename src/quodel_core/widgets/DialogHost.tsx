import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStrings } from '@core/localization/LanguageContext';
import { useComponentTheme } from '@core/theme/ThemeContext';
import { DirectionalView } from './DirectionalView';
import { useLayoutDirection } from './useLayoutDirection';
import { designColors } from '@core/theme/designColors';
import { withAlpha } from '@core/theme/AppColors';

export type DialogKind = 'dialog' | 'sheet';

export interface DialogOptions<T> {
  /** The answer when the dialog is dismissed without a choice (tap outside, system back). */
  dismissValue: T;
  kind?: DialogKind;
  /** False keeps the dialog open on a tap outside or the system back. */
  dismissible?: boolean;
  /** Not about the customer (the app's own update notice): stays open when the session ends. */
  outlivesSession?: boolean;
}

interface Entry {
  id: number;
  kind: DialogKind;
  dismissible: boolean;
  render: (close: (value: unknown) => void) => ReactNode;
  close: (value: unknown) => void;
  dismissValue: unknown;
  outlivesSession: boolean;
}

type HostSink = (update: (entries: Entry[]) => Entry[]) => void;

let host: HostSink | null = null;
let nextId = 1;
/** Every dialog not yet answered, in the order they opened. */
const openEntries = new Set<Entry>();

/**
 * Shows `render(close)` above every page and resolves with the value given to `close`, or
 * with `dismissValue` when dismissed. Without a mounted host it resolves at once with
 * `dismissValue`.
 */
export function showDialog<T>(
  render: (close: (value: T) => void) => ReactNode,
  { dismissValue, kind = 'dialog', dismissible = true, outlivesSession = false }: DialogOptions<T>,
): Promise<T> {
  const sink = host;
  if (!sink) return Promise.resolve(dismissValue);
  return new Promise<T>((resolve) => {
    const id = nextId++;
    let done = false;
    const close = (value: unknown) => {
      if (done) return;
      done = true;
      openEntries.delete(entry);
      sink((entries) => entries.filter((e) => e.id !== id));
      resolve(value as T);
    };
    const entry: Entry = {
      id,
      kind,
      dismissible,
      render: render as Entry['render'],
      close,
      dismissValue,
      outlivesSession,
    };
    openEntries.add(entry);
    sink((entries) => [...entries, entry]);
  });
}

/**
 * Closes every open dialog and sheet as dismissed, non-dismissible ones too: when the session
 * ends, nothing of the previous customer may stay on screen or send with the next one.
 */
export function closeAllDialogs(): void {
  for (const entry of [...openEntries].reverse()) {
    if (!entry.outlivesSession) entry.close(entry.dismissValue);
  }
}

export function isDialogHostMounted(): boolean {
  return host !== null;
}

/** The one dialog and bottom-sheet host, mounted once near the root of the tree. */
export function DialogHost() {
  const [entries, setEntries] = useState<Entry[]>([]);
  const open = useRef<Entry[]>([]);

  useEffect(() => {
    open.current = entries;
  }, [entries]);

  useEffect(() => {
    const sink: HostSink = (update) => setEntries(update);
    host = sink;
    return () => {
      if (host === sink) host = null;
      // Nobody is left to answer: settle every open question as dismissed.
      for (const e of open.current) e.close(e.dismissValue);
    };
  }, []);

  return (
    <>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
    </>
  );
}

function DialogLayer({ entry }: { entry: Entry }) {
  const t = useAppStrings();
  const theme = useComponentTheme();
  const insets = useSafeAreaInsets();
  // A modal renders outside the root view (a portal on the web), so it sets the direction again.
  const direction = useLayoutDirection();
  const dismiss = () => {
    if (entry.dismissible) entry.close(entry.dismissValue);
  };
  const sheet = entry.kind === 'sheet';

  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <DirectionalView direction={direction} style={[styles.fill, sheet ? styles.bottom : styles.center]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={dismiss}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
        {sheet ? (
          <View
            style={[
              styles.sheet,
              {
                backgroundColor: theme.bottomSheet.background,
                borderTopStartRadius: theme.bottomSheet.radius,
                borderTopEndRadius: theme.bottomSheet.radius,
                paddingBottom: insets.bottom,
              },
            ]}
          >
            <View style={[styles.handle, { backgroundColor: theme.bottomSheet.handle }]} />
            {entry.render(entry.close)}
          </View>
        ) : (
          <View
            style={[styles.dialogArea, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
          >
            {entry.render(entry.close)}
          </View>
        )}
      </DirectionalView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: withAlpha(designColors.black, 0.54) },
  dialogArea: { paddingHorizontal: 20, alignItems: 'center', pointerEvents: 'box-none' },
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center' },
  handle: { width: 32, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 22 },
});
