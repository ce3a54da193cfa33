// A bottom sheet over a dimmed backdrop, shared by the post menu, the editor and the share
// sheet. Whether the backdrop and the back button close it is the caller's choice.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalShell } from '@/design/sheets';
import { useTheme } from '@/design/theme';

export interface FeedSheetProps {
  visible: boolean;
  /** Called by the backdrop and the back button; absent, neither closes the sheet. */
  onDismiss?: () => void;
  children: ReactNode;
  testID?: string;
  label: string;
}

export function FeedSheet({ visible, onDismiss, children, testID, label }: FeedSheetProps) {
  const { colors } = useTheme();
  return (
    <ModalShell
      kind="bottom"
      visible={visible}
      label={label}
      onRequestClose={() => onDismiss?.()}
      onBackdropPress={onDismiss}
      backdropLabel="Close"
      maxHeight="90%"
      testID={testID}
      style={styles.sheet}
    >
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      {children}
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  sheet: {
    padding: 16,
    paddingBottom: 28,
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 12 },
});
