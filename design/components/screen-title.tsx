import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from './back-button';
import { H1 } from './text';

export interface ScreenTitleProps {
  children?: ReactNode;
  /** Where the back control goes when the screen was opened straight from an address. */
  home?: Href;
}

/** The title of a screen that draws its own top: the way back, then the title. */
export function ScreenTitle({ children, home }: ScreenTitleProps) {
  return (
    <View style={styles.row}>
      <BackButton home={home} />
      <View style={styles.title}>
        <H1>{children}</H1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});
