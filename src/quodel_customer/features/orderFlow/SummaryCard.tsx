/*
 * Gives the summary's cards a common look: a padded surface, a heading row and a small edit link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@core/widgets/AppText';
import { useT } from '@customer/localization/useT';
import { PrimaryTextLink } from '@customer/ui/PrimaryTextLink';
import { SurfaceCard } from '@customer/ui/SurfaceCard';
import { summaryTexts } from './summaryTexts';

/**
 * The column's gap of 12 separates the children, so they need no margins of their own.
 */
export function SummaryCard({ children }: { children: ReactNode }) {
  return (
    <SurfaceCard radius={18} padding={{ padding: 14 }}>
      <View style={styles.cardColumn}>{children}</View>
    </SurfaceCard>
  );
}

/**
 * The title takes the free width and pushes `trailing` to the end of the row.
 */
export function CardHeading({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText size={14.5} weight={800} style={styles.flex}>
        {title}
      </AppText>
      {trailing}
    </View>
  );
}

/**
 * The text is small, so the minimum height of 32 and the side padding enlarge the area that can be
 * pressed.
 */
export function EditLink({ onPress }: { onPress: () => void }) {
  const t = useT(summaryTexts);
  return <PrimaryTextLink label={t('edit')} size={10} onPress={onPress} style={styles.edit} />;
}

const styles = StyleSheet.create({
  cardColumn: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  edit: { paddingHorizontal: 4, minHeight: 32, justifyContent: 'center' },
});
