// The add-bucket sheet. The two keys are masked, never corrected, capitalised or offered for
// autofill; what is typed lives with the console and is cleared after a mount.
import { StyleSheet, View } from 'react-native';

import { AppTextField, Button } from '@/design/kit';
import { FullSheet } from '@/design/sheets';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { canMount } from '../lib/pool-form';
import type { NewPoolForm } from '../types';

type Field = {
  /**
   * Names the form member and also serves as the React key and the end of the test id: "poolName"
   * gives "admin.pool.poolName".
   */
  key: keyof NewPoolForm;
  label: string;
  placeholder: string;
  /**
   * Masks the entry and turns autofill off. Correction and capitalisation are already off for
   * every field, since ids and domains must stay exactly as typed.
   */
  secret?: boolean;
  numeric?: boolean;
};

/**
 * Array order is screen order. Capacity and priority are not listed because they share a row,
 * which the sheet builds by hand below. The asterisks are only label text; canMount decides what a
 * mount needs.
 */
const FIELDS: readonly Field[] = [
  {
    key: 'poolName',
    label: 'Pool Identifier *',
    placeholder: 'e.g. primary-r2-vault or secondary-backup',
  },
  { key: 'bucketName', label: 'R2 Bucket Name *', placeholder: 'e.g. orvanta-media-pool-2' },
  {
    key: 'accountId',
    label: 'Cloudflare Account ID *',
    placeholder: '32-character hexadecimal account ID',
  },
  {
    key: 'publicDomain',
    label: 'Public Custom Domain or R2.dev Domain *',
    placeholder: 'https://pub-1234.r2.dev or https://media.example.edu',
  },
  {
    key: 'accessKeyId',
    label: 'Access Key ID *',
    placeholder: 'Cloudflare R2 API Token Access Key',
    secret: true,
  },
  {
    key: 'secretAccessKey',
    label: 'Secret Access Key *',
    placeholder: 'Cloudflare R2 API Token Secret',
    secret: true,
  },
];

/**
 * Keeps no state: the owner holds the form and both progress flags, so closing the sheet discards
 * nothing by itself.
 */
export function AddPoolSheet({
  form,
  onChange,
  onClose,
  onMount,
  onTest,
  mounting,
  testing,
}: {
  form: NewPoolForm;
  /**
   * One handler serves all the fields, told apart by key. Values arrive as text, including
   * capacity and priority, so any conversion to numbers happens elsewhere.
   */
  onChange: (key: keyof NewPoolForm, text: string) => void;
  onClose: () => void;
  /**
   * May return a promise, but the sheet neither awaits it nor catches its rejection; progress
   * shows only through the mounting flag. The same goes for onTest and testing.
   */
  onMount: () => void | Promise<unknown>;
  onTest: () => void | Promise<unknown>;
  mounting: boolean;
  testing: boolean;
}) {
  // Handed straight to map, whose extra index and array arguments are ignored. The conditional
  // spreads leave the optional props out entirely when they don't apply, instead of passing them
  // as undefined.
  const field = ({ key, label, placeholder, secret, numeric }: Field) => (
    <AppTextField
      key={key}
      label={label}
      testID={`admin.pool.${key}`}
      placeholder={placeholder}
      value={form[key]}
      onChangeText={(text) => onChange(key, text)}
      maxLength={TEXT_BOUNDS.storagePool}
      autoCapitalize="none"
      autoCorrect={false}
      {...(secret
        ? { secureTextEntry: true, autoComplete: 'off' as const, textContentType: 'none' as const }
        : {})}
      {...(numeric ? { keyboardType: 'numeric' as const } : {})}
    />
  );
  // Visible is constantly true, so the owner shows or hides the sheet by rendering it or not.
  // Mounting waits for canMount, but a test can be started with a half-filled form, so onTest must
  // cope with one. Each button is blocked only by its own flag.
  return (
    <FullSheet
      visible
      title="Add Cloudflare R2 Bucket"
      subtitle="Expand storage pool with automatic rollover"
      onClose={onClose}
      testID="admin.pool.sheet"
    >
      {FIELDS.map(field)}
      <View style={styles.row}>
        <View style={styles.fill}>
          {field({
            key: 'capacityGb',
            label: 'Max Capacity (GB)',
            placeholder: '10',
            numeric: true,
          })}
        </View>
        <View style={styles.fill}>
          {field({ key: 'priority', label: 'Priority', placeholder: '10', numeric: true })}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.fill}>
          <Button
            variant="secondary"
            icon="check-network-outline"
            title={testing ? 'Testing...' : 'Test Connectivity'}
            loading={testing}
            disabled={testing}
            onPress={onTest}
          />
        </View>
        <View style={styles.fill}>
          <Button
            icon="cloud-upload"
            title="Mount Pool"
            loading={mounting}
            disabled={!canMount(form) || mounting}
            onPress={onMount}
          />
        </View>
      </View>
    </FullSheet>
  );
}

/**
 * Two fill children in a row share its width equally, for the number fields as for the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', gap: 10 },
});
