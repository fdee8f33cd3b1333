import { StyleSheet } from 'react-native';

/** Shapes the confirm page's sections share. */
export const confirmStyles = StyleSheet.create({
  iconBox: { width: 42, height: 42, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 13, padding: 11 },
});
