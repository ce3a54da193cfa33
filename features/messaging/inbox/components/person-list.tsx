// A row of a person in the composer and the call picker: picture or initial, name, detail
// line and whatever the caller puts on the right.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/design/theme';
import { openableAddress } from '@/services/platform/links';

import type { PersonRow } from '../lib/composer-view';

export function PersonLine(props: {
  row: PersonRow;
  /**
   * Leaving this out gives a plain View with no button role, and then disabled has no effect.
   */
  onPress?: () => void;
  selected?: boolean;
  /**
   * Drops the handler and tells screen readers; the row's look doesn't change.
   */
  disabled?: boolean;
  /**
   * Rendered inside the row's own Pressable, so a plain icon or text here leaves its touch to the
   * row.
   */
  right?: ReactNode;
}) {
  const { row } = props;
  const { colors } = useTheme();
  // A falsy result shows the row's initial in the same circle.
  const picture = openableAddress(row.picture);
  // Built once before the branch below, so the static and the pressable row can't drift apart in
  // content or layout.
  const body = (
    <>
      <View style={[styles.avatar, { backgroundColor: colors.surface2 }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <Text style={{ color: colors.text, fontWeight: '800' }}>{row.initial}</Text>
        )}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={{ color: colors.text, fontWeight: '700' }}>
          {row.name}
        </Text>
        {row.detail ? (
          <Text numberOfLines={1} style={{ color: colors.muted, fontSize: 12 }}>
            {row.detail}
          </Text>
        ) : null}
      </View>
      {props.right}
    </>
  );
  const style = [styles.row, props.selected ? { backgroundColor: colors.primarySoft } : null];
  if (!props.onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.name}
      aria-selected={props.selected}
      aria-disabled={props.disabled}
      onPress={props.disabled ? undefined : props.onPress}
      style={style}
    >
      {body}
    </Pressable>
  );
}

/**
 * The text column takes the free width and may shrink below its content, so a long name is cut
 * short instead of pushing the right-hand element out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0 },
});
