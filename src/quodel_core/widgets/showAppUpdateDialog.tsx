/*
 * Shows the app-update dialog and opens the store page from it. `showAppUpdateDialog` reads once
 * whether the update is forced and passes that on both to the dialog host and to the card, which
 * together take away every way to close. "Update now" goes through `openStorePage` and leaves the
 * dialog open, while "Later", drawn only for an optional update, calls the host's `close`. Texts
 * and notes follow the app language, and colours come from the theme's scheme with the app palette
 * behind it.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { AppUpdateInfo } from '@core/services/AppUpdateInfo';
import { withAlpha } from '@core/theme/AppColors';
import { useAppColors, useAppColorScheme } from '@core/theme/ThemeContext';
import { safeLink } from '@core/utils/safeLink';
import { AppIcon } from './AppIcon';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { DialogCard, DialogHead, type DialogHeadLook } from './DialogCard';
import { showDialog } from './DialogHost';
import { updateDialogTexts } from './widgetTexts';

/**
 * Offers the update, or demands it when it is forced. Resolves when the dialog closes; a forced
 * one has no way to close, so its promise stays pending while the app runs.
 */
export function showAppUpdateDialog(info: AppUpdateInfo): Promise<void> {
  // Drives both `dismissible` and the "Later" button. The two must agree, or a forced update could
  // be closed by one of them.
  const forced = info.isForced;
  return showDialog<void>(
    (close) => <AppUpdateDialog info={info} forced={forced} onLater={() => close()} />,
    {
      dismissValue: undefined,
      dismissible: !forced,
      // A forced update must not vanish with a log-out.
      outlivesSession: true,
    },
  );
}

/** Opens the store page; a link of any other kind (or a failure to open it) leaves the dialog as it is. */
function openStorePage(storeUrl: string): void {
  // `safeLink` returns null for a link it does not accept as a store link, such as a script, a
  // local file or an empty string. The manifest supplies this address, so check it before
  // `openURL` hands it to the system.
  const link = safeLink(storeUrl, 'storeLink');
  if (link === null) return;
  // The press handler does not wait for the result. The empty catch keeps a device that cannot
  // open the link from raising an unhandled rejection.
  Linking.openURL(link).catch(() => {});
}

function AppUpdateDialog({
  info,
  forced,
  onLater,
}: {
  info: AppUpdateInfo;
  forced: boolean;
  onLater: () => void;
}) {
  // Any language code other than "en" gets the Arabic texts and notes.
  const english = useLanguageCode() === 'en';
  const tx = english ? updateDialogTexts.en : updateDialogTexts.ar;
  // There is no fallback to the other language: if these notes are empty, the box is left out even
  // when the other notes have text.
  const notes = english ? info.notesEn : info.notesAr;
  const colors = useAppColors();
  const scheme = useAppColorScheme();
  // From here on, a scheme role is used when it is set and the app palette fills in when it is
  // not.
  const primary = scheme.primary ?? colors.primary;
  const onPrimary = scheme.onPrimary ?? colors.onPrimary;
  const onSurface = scheme.onSurface ?? colors.text;
  const onSurfaceVariant = scheme.onSurfaceVariant ?? onSurface;
  // The cast reads a role that the scheme's type may not declare. It is typed as optional, so a
  // missing value moves on to the surface colours in the next line.
  const highest = (scheme as { surfaceContainerHighest?: string }).surfaceContainerHighest;
  const notesFill = withAlpha(highest ?? scheme.surface ?? colors.surface, 0.45);
  // Used for the "required" sentence, which only a forced update shows.
  const error = scheme.error ?? colors.danger;

  return (
    <DialogCard background={scheme.surface ?? colors.surface} style={styles.card}>
      <DialogHead
        look={headLook}
        icon="system-update"
        tint={primary}
        title={tx.title}
        titleColor={onSurface}
        message={tx.body(info.latestVersion)}
        messageColor={onSurfaceVariant}
      />
      {notes !== '' ? (
        <View style={[styles.notes, { backgroundColor: notesFill }]}>
          <AppText size={11.5} weight={600} height={1.7} color={onSurfaceVariant} align="start">
            {notes}
          </AppText>
        </View>
      ) : null}
      {forced ? (
        <AppText size={10.5} weight={700} color={error} align="center" style={styles.required}>
          {tx.required}
        </AppText>
      ) : null}
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={tx.update}
        onPress={() => openStorePage(info.storeUrl)}
        rippleColor={withAlpha(onPrimary, 0.12)}
        style={[styles.update, { backgroundColor: primary }]}
      >
        <AppIcon name="download" size={20} color={onPrimary} style={styles.updateIcon} />
        <AppText size={15} weight={900} color={onPrimary} align="center" numberOfLines={1}>
          {tx.update}
        </AppText>
      </AppPressable>
      {!forced ? (
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={tx.later}
          onPress={onLater}
          rippleColor={withAlpha(primary, 0.1)}
          style={styles.later}
        >
          <AppText size={15} weight={800} color={primary} align="center" numberOfLines={1}>
            {tx.later}
          </AppText>
        </AppPressable>
      ) : null}
    </DialogCard>
  );
}

const headLook: DialogHeadLook = {
  tile: 68,
  tileRadius: 22,
  icon: 34,
  title: 19,
  titleGap: 14,
  message: 12.5,
};

/**
 * The card centres its children, so the notes box and the update button stretch themselves to full
 * width, while "Later" stays as wide as its label and padding.
 */
const styles = StyleSheet.create({
  // The host already keeps 20 from the screen edges; 4 more makes the 24 of the design.
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 4,
    maxWidth: 480,
    borderRadius: 26,
    paddingLeft: 22,
    paddingRight: 22,
    paddingTop: 22,
    paddingBottom: 18,
    alignItems: 'center',
  },
  notes: { marginTop: 12, alignSelf: 'stretch', padding: 12, borderRadius: 14 },
  required: { marginTop: 10 },
  update: {
    marginTop: 18,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  updateIcon: { marginEnd: 8 },
  later: { marginTop: 6, minHeight: 44, paddingHorizontal: 16, borderRadius: 12, justifyContent: 'center' },
});
