import { StyleSheet } from 'react-native';

/** Shapes the rating page's cards share. */
export const ratingStyles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 22, padding: 16, marginTop: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  gapS: { marginStart: 5 },
  gapM: { marginStart: 10 },
  gap10: { marginTop: 10 },
  gap12: { marginTop: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
