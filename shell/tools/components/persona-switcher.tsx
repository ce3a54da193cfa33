/*
 * Shows a dialog with one row for each allowed persona and, below them, a button for adding an
 * account. It holds no state: the parent decides through `visible` and `selectedId` what is shown,
 * and a press only reports back. Choosing a persona or adding an account does not call `onClose`,
 * so closing the dialog afterwards is up to the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { CentreDialog } from '@/design/sheets';
import { useTheme } from '@/design/theme';

import type { PersonaId, ToolsPersona } from '../lib/tools-logic';

export interface PersonaSwitcherProps {
  visible: boolean;
  /**
   * May include personas that are not allowed; those are left out of the list, not greyed out.
   */
  personas: readonly ToolsPersona[];
  /**
   * If this names a persona that is not allowed, no row is marked as selected.
   */
  selectedId: PersonaId;
  /**
   * Gets the whole persona, and is also called when the selected row is pressed again.
   */
  onSelect: (persona: ToolsPersona) => void;
  onAddAccount: () => void;
  onClose: () => void;
}

export function PersonaSwitcher({
  visible,
  personas,
  selectedId,
  onSelect,
  onAddAccount,
  onClose,
}: PersonaSwitcherProps) {
  const { colors, radius } = useTheme();
  return (
    <CentreDialog
      visible={visible}
      title="Switch Profile"
      icon={<MaterialCommunityIcons name="account-switch" size={22} color={colors.primary} />}
      onClose={onClose}
      maxWidth={460}
    >
      <Text style={[styles.lead, { color: colors.muted }]}>
        Switch persona to tailor tools for learning, teaching, or administration
      </Text>
      {personas
        .filter((persona) => persona.allowed)
        .map((persona) => {
          // Drives the border, the fill and the icon at the end of the row together. The fill
          // appends "14" to the primary colour, an alpha of 20 out of 255 or about 8%, which works
          // only while that colour is written as "#RRGGBB".
          const selected = persona.id === selectedId;
          return (
            <Pressable
              key={persona.id}
              testID={`tools.persona.${persona.id}`}
              role="button"
              aria-selected={selected}
              onPress={() => onSelect(persona)}
              style={[
                styles.persona,
                {
                  borderRadius: radius.lg,
                  borderColor: selected ? colors.primary : colors.border,
                  backgroundColor: selected ? `${colors.primary}14` : colors.surface,
                },
              ]}
            >
              <MaterialCommunityIcons name={persona.icon} size={24} color={colors.primary} />
              <View style={styles.personaTexts}>
                <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                  {persona.name}
                </Text>
                <Text numberOfLines={1} style={[styles.role, { color: colors.muted }]}>
                  {persona.role}
                </Text>
              </View>
              <MaterialCommunityIcons
                name={selected ? 'check-circle' : 'radiobox-blank'}
                size={22}
                color={selected ? colors.primary : colors.muted}
              />
            </Pressable>
          );
        })}
      <Pressable
        role="button"
        onPress={() => {
          // The haptic comes first, so it is requested before the parent reacts, for example by
          // closing the dialog.
          triggerHaptic();
          onAddAccount();
        }}
        style={[styles.add, { borderRadius: radius.lg, borderColor: colors.border }]}
      >
        <MaterialCommunityIcons name="plus-circle-outline" size={22} color={colors.primary} />
        <Text style={[styles.addText, { color: colors.primary }]}>
          Add or link another student account
        </Text>
      </Pressable>
    </CentreDialog>
  );
}

/**
 * The border is equally wide in both states, so selecting a row does not shift its content. `flex:
 * 1` gives the texts the space between the two icons and makes long names end there.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 13 },
  persona: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderWidth: 1.5 },
  personaTexts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '800' },
  role: { fontSize: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
  },
  addText: { fontSize: 14, fontWeight: '700' },
});
