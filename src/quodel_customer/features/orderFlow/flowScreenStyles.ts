import { StyleSheet } from 'react-native';

/** The layout the pickup and drop-off steps share. */
export const flowScreenStyles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 8 },
  column: { paddingHorizontal: 20, gap: 14 },
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  start: { alignItems: 'flex-start' },
  gap10: { gap: 10 },
  flex: { flex: 1 },
  // Overlaps the card's lower edge by 12 (the column's gap is 14).
  note: { marginTop: -26, marginHorizontal: 10 },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
