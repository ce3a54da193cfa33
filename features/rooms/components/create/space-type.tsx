// The space presets and the space icons: two horizontal rows of choices.
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, triggerHaptic, SidewaysRow } from '@/design/kit';
import { useTheme } from '@/design/theme';

import { SPACE_ICONS, SPACE_PRESETS, type SpacePreset } from '../../lib/create-room-form';
import { Heading, formStyles } from './form-bits';

/**
 * Keeps no selection of its own: the card whose preset id equals `chosen` is marked, and an id
 * that matches no preset leaves them all unmarked. A new choice shows only once the parent passes
 * the new id back.
 */
export function SpaceTypeRow(props: { chosen: string; onChoose: (preset: SpacePreset) => void }) {
  const { colors } = useTheme();
  return (
    <>
      <Heading>Choose Space Type</Heading>
      <SidewaysRow contentContainerStyle={formStyles.scrollRow}>
        {SPACE_PRESETS.map((preset) => {
          const selected = preset.id === props.chosen;
          // The preset names a theme colour by key, and a key with no colour in the theme falls
          // back to primary. The icon wears this tint whether or not the card is selected, while
          // the border takes it only on the selected card.
          const tint = colors[preset.colorKey] || colors.primary;
          return (
            <Pressable
              key={preset.id}
              role="button"
              aria-pressed={selected}
              accessibilityLabel={preset.name}
              onPress={() => {
                triggerHaptic();
                // Hands over the whole preset, not just its id, so the parent can fill other form
                // fields from the same tap.
                props.onChoose(preset);
              }}
              style={[
                styles.preset,
                { borderColor: selected ? tint : colors.border, backgroundColor: colors.surface },
              ]}
            >
              <Icon name={preset.icon} size={24} color={tint} />
              <Text style={[styles.name, { color: colors.text }]}>{preset.name}</Text>
              <Text numberOfLines={2} style={[styles.detail, { color: colors.textSecondary }]}>
                {preset.description}
              </Text>
            </Pressable>
          );
        })}
      </SidewaysRow>
    </>
  );
}

/**
 * Here the icon name does every job: list key, drawn glyph, compared value and the argument of
 * onChoose. Names in SPACE_ICONS must therefore be unique, or React would see duplicate keys.
 */
export function SpaceIconRow(props: { chosen: string; onChoose: (icon: string) => void }) {
  const { colors } = useTheme();
  return (
    <>
      <Heading>Space Icon</Heading>
      <SidewaysRow contentContainerStyle={formStyles.scrollRow}>
        {SPACE_ICONS.map((icon) => {
          // Selection changes the border, the background and the glyph colour together, unlike the
          // preset cards, whose background stays the same.
          const selected = icon === props.chosen;
          return (
            <Pressable
              key={icon}
              role="button"
              aria-pressed={selected}
              accessibilityLabel={`Icon ${icon}`}
              onPress={() => {
                triggerHaptic();
                props.onChoose(icon);
              }}
              style={[
                styles.icon,
                {
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? colors.primarySoft : colors.surface,
                },
              ]}
            >
              <Icon
                name={icon}
                size={22}
                color={selected ? colors.primary : colors.textSecondary}
              />
            </Pressable>
          );
        })}
      </SidewaysRow>
    </>
  );
}

/**
 * Border widths are the same for selected and unselected choices, so selecting one changes colours
 * without shifting its neighbours.
 */
const styles = StyleSheet.create({
  preset: { width: 170, borderWidth: 1.5, borderRadius: 16, padding: 12, gap: 6 },
  name: { fontSize: 14, fontWeight: '800' },
  detail: { fontSize: 12, lineHeight: 16 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
