/*
 * Holds the layout and card title styles that several step bodies share.
 */
import { StyleSheet } from 'react-native';

export const stepStyles = StyleSheet.create({
  stack: { gap: 14 },
  cardTitle: { fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
