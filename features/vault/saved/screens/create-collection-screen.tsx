// "/collections/create": a name, an optional description and a colour tag. Fixed English
// texts, with the table's keys for the title and the labels.
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Field, IconButton, Screen } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { goBackOrHome } from '@/services/app-routes';

import { ColorSwatches } from '../components/color-swatches';
import { formBottomSpace } from '../lib/new-collection';
import { useCreateCollection } from '../state/use-create-collection';

/**
 * No form state lives here: useCreateCollection owns the name, description, colour and sending
 * flag, and the inputs write back through its setters. While sending is true the button is
 * disabled, but the fields stay editable, because create has already built its input before the
 * request starts.
 */
export function CreateCollectionScreen() {
  const router = useRouter();
  const { t } = useI18n();
  const { colors } = useTheme();
  // Feeds formBottomSpace, so the padding under the submit button follows the keyboard.
  const keyboard = useKeyboardHeight();
  // The button is not disabled for an incomplete form: create builds the input on the press and
  // alerts with the reason when it is refused.
  const form = useCreateCollection();
  // Used three times: as heading, as button text and as the button's aria-label, which keeps the
  // button named while the spinner replaces its text.
  const title = t('saved.createCollection');
  // The outer screen does not scroll because the ScrollView inside does. Its "always" setting lets
  // a tap on a swatch or the button land while the keyboard is open, instead of only closing it.
  return (
    <Screen texts="en" scroll={false} autoHideNav={false}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" label="Back" onPress={() => goBackOrHome(router)} />
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
      </View>
      <ScrollView
        testID="saved.create.form"
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.form, { paddingBottom: formBottomSpace(keyboard) }]}
      >
        <Field
          testID="saved.create.name"
          label={`${t('saved.name')} *`}
          placeholder="e.g. Web Development Resources"
          value={form.name}
          onChangeText={form.setName}
        />
        <Field
          testID="saved.create.description"
          label="Description (Optional)"
          placeholder="What is this collection for?"
          value={form.description}
          onChangeText={form.setDescription}
          multiline
        />
        <Text style={[styles.label, { color: colors.text }]}>{t('saved.color')}</Text>
        <ColorSwatches selected={form.color} onSelect={form.setColor} />
        <Pressable
          testID="saved.create.submit"
          role="button"
          aria-label={title}
          aria-busy={form.sending}
          aria-disabled={form.sending}
          disabled={form.sending}
          onPress={() => void form.create()}
          style={({ pressed }) => [
            styles.submit,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          {form.sending ? (
            <ActivityIndicator testID="saved.create.spinner" color={colors.white} />
          ) : (
            <Text style={[styles.submitText, { color: colors.white }]}>{title}</Text>
          )}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * Theme colours are added at render time, so only fixed measures stand here. The submit button's
 * fixed height keeps it from changing size when the spinner takes the text's place.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  title: { fontSize: 20, fontWeight: '800' },
  form: { gap: 16, paddingTop: 8 },
  label: { fontSize: 14, fontWeight: '700' },
  submit: {
    height: 50,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitText: { fontSize: 16, fontWeight: '800' },
  pressed: { opacity: 0.8 },
});
