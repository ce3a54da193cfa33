import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';

import type { PersonaId, ToolsPersona } from '../lib/tools-logic';

export interface PersonaSwitcherProps {
  visible: boolean;
  personas: readonly ToolsPersona[];
  selectedId: PersonaId;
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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View
          style={[
            styles.card,
            {
              borderRadius: radius.xl,
              backgroundColor: colors.surface,
              borderColor: colors.border,
            },
          ]}
        >
          <View style={styles.header}>
            <MaterialCommunityIcons name="account-switch" size={22} color={colors.primary} />
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Switch Profile
            </Text>
            <Pressable role="button" accessibilityLabel="Close" hitSlop={10} onPress={onClose}>
              <MaterialCommunityIcons name="close" size={22} color={colors.muted} />
            </Pressable>
          </View>
          <Text style={[styles.lead, { color: colors.muted }]}>
            Switch persona to tailor tools for learning, teaching, or administration
          </Text>
          {personas
            .filter((persona) => persona.allowed)
            .map((persona) => {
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 20,
  },
  card: { padding: 18, borderWidth: 1, gap: 10, width: '100%', maxWidth: 460, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '900' },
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
