// The frame of the hub's sheets: a darkened backdrop that ignores taps, the card at the bottom,
// a close button and the system back action that closes like it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/design/kit';
import { ModalShell } from '@/design/sheets';
import { radius, useTheme } from '@/design/theme';

import { Press } from './press';

export interface WorkshopSheetProps {
  visible: boolean;
  /**
   * Serves twice: as the visible heading and as the label given to the shell.
   */
  title: string;
  /**
   * An empty string draws no line at all, as when the replay sheet has no workshop.
   */
  subtitle?: string;
  /** The title line of the replay, cut to one line. */
  singleLineTitle?: boolean;
  onClose: () => void;
  animation?: 'slide' | 'fade';
  /**
   * Placed under the header without side padding, so the content brings its own; both sheets use
   * 16 to line up with the header.
   */
  children: ReactNode;
  /**
   * Applied last, so its keys win over the frame's: the join sheet's `maxWidth` of 480 beats 640.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Visibility belongs to the caller. The close button and the shell's close request both just call
 * `onClose`, and the sheet stays open until `visible` turns false.
 */
export function WorkshopSheet({
  visible,
  title,
  subtitle,
  singleLineTitle = false,
  onClose,
  animation = 'slide',
  children,
  cardStyle,
  testID,
}: WorkshopSheetProps) {
  const { colors } = useTheme();
  return (
    <ModalShell
      kind="bottom"
      visible={visible}
      label={title}
      onRequestClose={onClose}
      animation={animation}
      maxHeight="90%"
      testID={testID}
      style={[styles.card, { backgroundColor: colors.surface }, cardStyle]}
    >
      <View style={styles.header}>
        <View style={styles.names}>
          <Text
            role="heading"
            numberOfLines={singleLineTitle ? 1 : undefined}
            style={[styles.title, { color: colors.text }]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.subtitle, { color: colors.muted }]}>{subtitle}</Text>
          ) : null}
        </View>
        <Press label="Close" onPress={onClose} style={styles.close}>
          <Icon name="close" size={22} color={colors.muted} />
        </Press>
      </View>
      {children}
    </ModalShell>
  );
}

/**
 * `names` takes the free width, so a long title wraps instead of pushing the close button out, and
 * `flex-start` keeps that button level with the first line.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 0,
    paddingBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 16 },
  names: { flex: 1, gap: 4 },
  title: { fontSize: 18, fontWeight: '800' },
  subtitle: { fontSize: 13 },
  close: { padding: 4 },
});
