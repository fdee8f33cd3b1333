/*
 * Lists an order's status changes as rows of a vertical timeline. OrderExtras puts the history in
 * order, and the row's place in that sorted list, not its status, decides which one is marked
 * current. Each row then formats its own status and time for the current language.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { Order } from '@core/models/Order';
import type { OrderHistory } from '@core/models/OrderHistory';
import { useAppColors } from '@core/theme/ThemeContext';
import { Formatters } from '@core/utils/Formatters';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { OrderExtras } from '@customer/models/OrderExtras';

/** The order's status changes, oldest first; the newest carries the "current" marker. */
export function OrderTimeline({ order }: { order: Order }) {
  const t = useT();
  // Returning here means the list below has at least one entry, so there is always a last row to
  // mark.
  if (order.history.length === 0) {
    return (
      <AppText variant="bodySmall" colorRole="textMuted">
        {t('no_data')}
      </AppText>
    );
  }
  // The marker depends on this sort: with three entries, index 2 is current and 0 and 1 are done.
  // Mapping over order.history directly could mark an older entry.
  const entries = OrderExtras.sortedHistory(order);
  return (
    <View>
      {entries.map((entry, i) => (
        <TimelineRow key={i} entry={entry} current={i === entries.length - 1} />
      ))}
    </View>
  );
}

function TimelineRow({ entry, current }: { entry: OrderHistory; current: boolean }) {
  const colors = useAppColors();
  const lang = useLanguageCode();
  // A missing note is treated as an empty one. A note of only spaces is hidden as well, but any
  // other is shown untrimmed.
  const note = entry.note ?? '';
  // An entry without a date gets an empty string, which avoids handing a missing date to the
  // formatters.
  const time = entry.createdAt
    ? `${Formatters.date(entry.createdAt, lang)} • ${Formatters.time(entry.createdAt, lang)}`
    : '';
  // The current row has no connector, since no row follows it. The test id repeats the same choice
  // so that tests can read it.
  return (
    <View style={styles.row} testID={current ? 'timeline-current' : 'timeline-done'}>
      <View style={styles.marker}>
        <View style={[styles.disc, { backgroundColor: current ? colors.primarySoft : colors.successSoft }]}>
          <AppIcon
            name={current ? 'radio-button-checked' : 'check'}
            size={13}
            color={current ? colors.primary : colors.success}
          />
        </View>
        {current ? null : <View style={[styles.connector, { backgroundColor: colors.border }]} />}
      </View>
      <View style={styles.body}>
        <AppText variant="bodySmall" weight={800} colorRole="text">
          {Formatters.statusLabel(entry.status, lang)}
        </AppText>
        {note.trim() !== '' ? (
          <AppText variant="bodySmall" height={1.4} colorRole="textSecondary" style={styles.gap}>
            {note}
          </AppText>
        ) : null}
        <AppText size={9.5} weight={600} colorRole="textMuted" style={styles.gap}>
          {time}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The connector has a fixed height and does not stretch with the text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { alignItems: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  connector: { width: 1.5, height: 30 },
  body: { flex: 1, marginStart: 9, paddingTop: 2, paddingBottom: 10, alignItems: 'flex-start' },
  gap: { marginTop: 2 },
});
