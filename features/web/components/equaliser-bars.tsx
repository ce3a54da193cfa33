// Thin bars that bounce like a sound meter, drawn by the page's equaliser classes.
import { StyleSheet, View } from 'react-native';

import { webClass, type PanelClass } from '../lib/panel-styles';

const BARS: PanelClass[] = ['eq-bar-1', 'eq-bar-2', 'eq-bar-3', 'eq-bar-4'];

export function EqualiserBars({ count, color }: { count: 3 | 4; color: string }) {
  return (
    <View style={styles.box} aria-hidden>
      {BARS.slice(0, count).map((name) => (
        <View key={name} {...webClass(name)} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: 12 },
  bar: { width: 2, height: 12, borderRadius: 1 },
});
