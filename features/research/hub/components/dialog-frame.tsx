// The frame of the hub's four dialogs: a card over a dimmed backdrop with a title and a close
// icon. Only the close icon and the dialog's own "Cancel" close it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CentreDialog } from '@/design/sheets';

export interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
  footer: ReactNode;
  testID?: string;
}

export function DialogFrame({
  visible,
  title,
  onClose,
  children,
  footer,
  testID,
}: DialogFrameProps) {
  if (!visible) return null;
  return (
    <CentreDialog
      visible
      title={title}
      onClose={onClose}
      testID={testID}
      footer={<View style={styles.foot}>{footer}</View>}
    >
      {children}
    </CentreDialog>
  );
}

const styles = StyleSheet.create({
  foot: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
