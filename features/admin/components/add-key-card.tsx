// The add-key form. The key and the secret are masked, never corrected, capitalised or offered
// for autofill; what is typed lives with the console and is cleared after an add.
import { StyleSheet, Text, View } from 'react-native';

import { AppTextField, Button, Card, H2, Muted } from '@/design/kit';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { useTheme } from '@/design/theme';

import { API_KEY_SERVICES, canAddKey, limitForService } from '../lib/api-key-form';
import type { NewApiKeyForm } from '../types';
import { ChoiceChip, EnabledToggle } from './key-parts';

/**
 * Spread after the other props of both secret fields, so these settings win over anything set
 * earlier on the field. The const assertion keeps values such as "none" as literal types, which
 * the text input's props require; plain strings would not type-check.
 */
const SECRET_ENTRY = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  textContentType: 'none',
} as const;

/**
 * Holds no state of its own: every value shown comes from the form, and each edit goes out through
 * onChange. If the owner ignores a patch, the field falls back to the old value.
 */
export function AddKeyCard({
  form,
  onChange,
  onAdd,
  adding,
}: {
  form: NewApiKeyForm;
  /**
   * Receives only the members that changed, so the owner must merge the patch into the form.
   * Replacing the form with it would lose the rest.
   */
  onChange: (patch: Partial<NewApiKeyForm>) => void;
  /**
   * Passes no data, because the owner already holds the form. The button reaches it only when
   * canAddKey accepts the form and no add is running.
   */
  onAdd: () => void;
  /**
   * Blocks a second press while an add is under way; the fields themselves stay editable
   * meanwhile.
   */
  adding: boolean;
}) {
  const { colors } = useTheme();
  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each draw, and React would remount it every time.
  const label = (text: string) => (
    <Text style={[styles.label, { color: colors.text }]}>{text}</Text>
  );
  // Pressing a service chip sends the service and its default limit in one patch, so a limit typed
  // earlier is overwritten, even when the chip was already chosen. The limit stays text
  // throughout: the numeric keyboard is only a hint and does not filter pasted characters.
  return (
    <Card>
      <H2>Add New API Key</H2>
      <Muted>Add multiple API keys per service and switch the active key at any time.</Muted>
      <View style={styles.fields}>
        {label('Service')}
        <View style={styles.chips} testID="admin.key.services">
          {API_KEY_SERVICES.map((service) => (
            <ChoiceChip
              key={service}
              label={service.toUpperCase()}
              chosen={form.service === service}
              onPress={() => onChange({ service, monthlyLimit: limitForService(service) })}
            />
          ))}
        </View>
        {label('Key Name')}
        <AppTextField
          label="Key Name"
          testID="admin.key.keyName"
          placeholder="e.g. LiveKit Production Key"
          value={form.keyName}
          maxLength={TEXT_BOUNDS.title}
          onChangeText={(keyName) => onChange({ keyName })}
        />
        {label('API Key')}
        <AppTextField
          label="API Key"
          testID="admin.key.apiKey"
          placeholder="APIxxxxxxxx…"
          value={form.apiKey}
          maxLength={TEXT_BOUNDS.secret}
          onChangeText={(apiKey) => onChange({ apiKey })}
          {...SECRET_ENTRY}
        />
        {label('API Secret (optional)')}
        <AppTextField
          label="API Secret (optional)"
          testID="admin.key.apiSecret"
          placeholder="Secret key if required"
          value={form.apiSecret}
          maxLength={TEXT_BOUNDS.secret}
          onChangeText={(apiSecret) => onChange({ apiSecret })}
          {...SECRET_ENTRY}
        />
        {label('Base URL (optional)')}
        <AppTextField
          label="Base URL (optional)"
          testID="admin.key.baseUrl"
          placeholder="https://api.example.com"
          value={form.baseUrl}
          maxLength={TEXT_BOUNDS.title}
          onChangeText={(baseUrl) => onChange({ baseUrl })}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
        />
        {label('Monthly Limit')}
        <View style={styles.limitRow}>
          <View style={styles.fill}>
            <AppTextField
              label="Monthly Limit"
              testID="admin.key.monthlyLimit"
              placeholder="10000"
              keyboardType="numeric"
              value={form.monthlyLimit}
              onChangeText={(monthlyLimit) => onChange({ monthlyLimit })}
            />
          </View>
          <EnabledToggle
            on={form.isEnabled}
            onFlip={() => onChange({ isEnabled: !form.isEnabled })}
          />
        </View>
        <Button
          icon="key-variant"
          title={adding ? 'Adding…' : 'Add API Key'}
          loading={adding}
          disabled={adding || !canAddKey(form)}
          onPress={onAdd}
        />
      </View>
    </Card>
  );
}

/**
 * The fill style lets the limit field take the width that the toggle beside it leaves over.
 */
const styles = StyleSheet.create({
  fields: { gap: 8, marginTop: 12 },
  label: { fontSize: 12, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  limitRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
});
