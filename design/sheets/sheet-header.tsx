// The header of every sheet and dialog: an optional icon, the title with its line, and the
// close control (or a back arrow at the start, for full-height pages).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSharedText } from '@/services/i18n/text-language';

import { Tap } from '../components/tap';
import { Icon } from '../icon';
import { useTheme } from '../theme';

export interface SheetHeaderProps {
  title: string;
  subtitle?: string;
  /** An icon name, or a drawn icon of the caller's own. */
  icon?: string | ReactNode;
  iconColor?: string;
  onClose: () => void;
  closeLabel?: string;
  closeDisabled?: boolean;
  closeTestID?: string;
  /** "back" draws an arrow before the title instead of the close cross after it. */
  closeAs?: 'close' | 'back';
  /** Drawn above the title, such as a type pill. */
  badge?: ReactNode;
  titleStruck?: boolean;
  /** A control at the end of the header, before the close cross. */
  right?: ReactNode;
  /** The drag handle of a bottom sheet. */
  handle?: boolean;
  /** Whether the header draws a rule beneath it. */
  divider?: boolean;
}

export function SheetHeader(props: SheetHeaderProps) {
  const { colors } = useTheme();
  const text = useSharedText();
  const { title, subtitle, icon, onClose, closeDisabled = false, closeAs = 'close' } = props;
  const close = (
    <Tap
      label={props.closeLabel ?? (closeAs === 'back' ? text('common.back') : 'Close')}
      hitSlop={12}
      disabled={closeDisabled}
      testID={props.closeTestID}
      onPress={onClose}
      style={closeDisabled ? styles.dimmed : null}
    >
      <Icon
        name={closeAs === 'back' ? 'arrow-left' : 'close'}
        size={closeAs === 'back' ? 24 : 22}
        color={closeAs === 'back' ? colors.text : colors.textSecondary}
      />
    </Tap>
  );
  return (
    <View>
      {props.handle ? <View style={[styles.handle, { backgroundColor: colors.border }]} /> : null}
      <View
        style={[
          styles.row,
          props.divider !== false
            ? { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth }
            : null,
        ]}
      >
        {closeAs === 'back' ? close : null}
        {typeof icon === 'string' ? (
          <Icon name={icon} size={22} color={props.iconColor ?? colors.primary} />
        ) : (
          icon
        )}
        <View style={styles.names}>
          {props.badge}
          <Text
            role="heading"
            style={[styles.title, { color: colors.text }, props.titleStruck ? styles.struck : null]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={2} style={[styles.subtitle, { color: colors.textSecondary }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {props.right}
        {closeAs === 'close' ? close : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  names: { flex: 1, gap: 2 },
  title: { fontSize: 18, fontWeight: '800' },
  struck: { textDecorationLine: 'line-through' },
  subtitle: { fontSize: 12 },
  dimmed: { opacity: 0.45 },
});
