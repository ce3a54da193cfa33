// The card of a header dropdown, hanging under its button above a backdrop that closes it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/design/theme';

import { HEADER_HEIGHT } from '../lib/placement';

export interface DropdownCardProps {
  right: number;
  width: number;
  maxHeight: number;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

export function DropdownCard({
  right,
  width,
  maxHeight,
  onClose,
  testID,
  children,
}: DropdownCardProps) {
  const { colors, radius } = useTheme();
  return (
    <>
      <Pressable
        aria-label="Close"
        testID={`${testID}.backdrop`}
        onPress={onClose}
        // Fixed to the window on the web, so it covers the whole page.
        style={[styles.backdrop, { position: 'fixed' as 'absolute' }]}
      />
      <View
        testID={testID}
        style={[
          styles.card,
          {
            right,
            width,
            maxHeight,
            backgroundColor: colors.surface,
            borderColor: colors.border,
            borderRadius: radius.lg,
          },
        ]}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Below the header, so its other buttons stay reachable while a panel is open.
  backdrop: { top: HEADER_HEIGHT, left: 0, right: 0, bottom: 0, zIndex: 9998 },
  card: {
    position: 'absolute',
    top: 56,
    zIndex: 9999,
    borderWidth: 1,
    overflow: 'hidden',
    boxShadow: '0 16px 40px rgba(0,0,0,0.22)',
  },
});
