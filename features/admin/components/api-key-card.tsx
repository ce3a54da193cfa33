// One service key: name and state, the masked line, Switch / Edit / bin, the usage row and,
// when open, its inline editor.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextField, Button, Icon, Pill } from '@/design/kit';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { radius, useTheme } from '@/design/theme';

import { grouped, keyLine, keyState, keyUsageColour } from '../lib/api-key-form';
import type { ApiKeyEdit, ServiceApiKey } from '../types';
import { EnabledToggle } from './key-parts';
import { UsageBar } from './panel-parts';
import { StaggerCard } from './stagger-card';

/**
 * One editor serves the whole key list: the same object goes to each card, and a card decides for
 * itself whether the edit concerns it. Nothing typed here reaches the service until save is
 * called.
 */
export interface KeyEditorState {
  /**
   * The draft of the key being edited, or null when no editor is open. Its id ties it to a card.
   */
  edit: ApiKeyEdit | null;
  /**
   * Takes the key as listed; the caller turns it into a draft, so the fields start from the values
   * on the card.
   */
  open: (key: ServiceApiKey) => void;
  /**
   * Takes just the fields that changed, for example { keyName }, and leaves the merging with the
   * rest of the draft to the caller.
   */
  change: (patch: Partial<ApiKeyEdit>) => void;
  close: () => void;
  /**
   * Has no argument because the caller already holds the draft that is to be saved.
   */
  save: () => void;
  /**
   * Disables Save while the write runs. Cancel is not tied to it and can still close the editor.
   */
  saving: boolean;
}

/**
 * Draws one key and reports presses through callbacks; it holds no state and performs no write
 * itself. The order on the card is name and state, then usage, then the editor if this key is the
 * one being edited.
 */
export function ApiKeyCard({
  apiKey,
  index,
  editor,
  onSwitch,
  switching,
  onDelete,
}: {
  apiKey: ServiceApiKey;
  index: number;
  editor: KeyEditorState;
  /**
   * Reachable only when isActive is false, since an active key shows a plain outlined label in
   * place of the Switch button.
   */
  onSwitch: () => void;
  /**
   * ApiKeysPanel passes the same flag to all its cards, so one running switch blocks the button on
   * the others too and two switches cannot overlap from here.
   */
  switching: boolean;
  /**
   * Called directly by the bin; the card puts no question of its own in between, so any
   * confirmation has to happen in the callback.
   */
  onDelete: () => void;
}) {
  const { colors } = useTheme();
  // Supplies the tone and label of the pill next to the name. The Switch button does not look at
  // it; that choice rests on isActive alone.
  const state = keyState(apiKey);
  // Narrows the shared draft to this card. With a draft for "k2", the card of "k1" gets null and
  // stays closed while the card of "k2" gets the draft. With no draft, the optional chain yields
  // undefined, which matches no id, so the result is null again.
  const edit = editor.edit?.id === apiKey.id ? editor.edit : null;
  // The usage text prints usagePercent as it is, while UsageBar caps its width: at 130 the text
  // reads 130% and the bar is simply full. In the editor, Monthly Limit stays a string while it is
  // typed, so a half-finished or empty entry can be held; keyboardType merely suggests a keypad
  // and does not check the text.
  return (
    <StaggerCard index={index} stepMs={60} testID={`admin.key.card.${apiKey.id}`}>
      <View style={styles.top}>
        <View style={styles.fill}>
          <View style={styles.nameRow}>
            <Text style={[styles.bold, { color: colors.text }]}>{apiKey.keyName}</Text>
            <Pill tone={state.tone}>{state.label}</Pill>
          </View>
          <Text style={[styles.small, { color: colors.textSecondary }]}>{keyLine(apiKey)}</Text>
        </View>
        <View style={styles.actions}>
          {apiKey.isActive ? (
            <View style={[styles.outlined, { borderColor: colors.primary }]}>
              <Text style={[styles.linkText, { color: colors.primary }]}>Active</Text>
            </View>
          ) : (
            <Pressable
              role="button"
              aria-label={`Switch to ${apiKey.keyName}`}
              aria-disabled={switching}
              disabled={switching}
              onPress={onSwitch}
            >
              <Text style={[styles.linkText, { color: colors.accent }]}>Switch</Text>
            </Pressable>
          )}
          <Pressable
            role="button"
            aria-label={`Edit ${apiKey.keyName}`}
            onPress={() => editor.open(apiKey)}
          >
            <Text style={[styles.linkText, { color: colors.primary }]}>Edit</Text>
          </Pressable>
          <Pressable role="button" aria-label={`Delete ${apiKey.keyName}`} onPress={onDelete}>
            <Icon name="trash-can-outline" size={18} color="#EF4444" />
          </Pressable>
        </View>
      </View>
      <View style={styles.usage}>
        <Text style={[styles.small, { color: colors.textSecondary }]}>
          {`Usage: ${grouped(apiKey.currentUsage)} / ${grouped(apiKey.monthlyLimit)}`}
        </Text>
        <Text style={[styles.small, { color: colors.text }]}>{`${apiKey.usagePercent}%`}</Text>
      </View>
      <UsageBar percent={apiKey.usagePercent} color={keyUsageColour(apiKey.usagePercent, colors)} />
      {edit ? (
        <View style={[styles.editor, { borderColor: colors.border }]}>
          <AppTextField
            label="Key Name"
            testID="admin.keyEdit.keyName"
            value={edit.keyName}
            maxLength={TEXT_BOUNDS.title}
            onChangeText={(keyName) => editor.change({ keyName })}
          />
          <View style={styles.limitRow}>
            <View style={styles.fill}>
              <AppTextField
                label="Monthly Limit"
                testID="admin.keyEdit.monthlyLimit"
                keyboardType="numeric"
                value={edit.monthlyLimit}
                onChangeText={(monthlyLimit) => editor.change({ monthlyLimit })}
              />
            </View>
            <EnabledToggle
              on={edit.isEnabled}
              onFlip={() => editor.change({ isEnabled: !edit.isEnabled })}
            />
          </View>
          <View style={styles.limitRow}>
            <View style={styles.fill}>
              <Button
                title="Save"
                loading={editor.saving}
                disabled={editor.saving}
                onPress={editor.save}
              />
            </View>
            <View style={styles.fill}>
              <Button variant="secondary" title="Cancel" onPress={editor.close} />
            </View>
          </View>
        </View>
      ) : null}
    </StaggerCard>
  );
}

/**
 * The shared fill style gives Save and Cancel equal halves of their row, and lets the limit field
 * take what the toggle leaves free.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  fill: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  bold: { fontSize: 15, fontWeight: '800' },
  small: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  outlined: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  linkText: { fontSize: 12, fontWeight: '700' },
  usage: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  editor: { gap: 10, marginTop: 12, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
