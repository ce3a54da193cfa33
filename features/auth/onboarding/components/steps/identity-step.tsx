/*
 * Draws the avatar picker, the full name field and the username field with its availability line.
 * Names go straight into the wizard's form, while the availability, the avatar preview and the
 * picking come from the caller. That keeps the username check and the upload out of the drawing
 * code.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, Muted } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import type { UsernameAvailability } from '../../hooks/use-username-availability';
import { FormField } from '../form-field';
import type { StepProps } from './step-props';
import { stepStyles } from './styles';

/**
 * `avatarPreview` is a picture to show ahead of the saved one, or null when there is none.
 * `onPickAvatar` may return a promise, which this step does not wait for.
 */
export interface IdentityStepProps extends StepProps {
  availability: UsernameAvailability;
  avatarPreview: string | null;
  onPickAvatar: () => void | Promise<void>;
}

/**
 * These two colours are fixed rather than read from the theme, so they stay the same when the
 * theme's colours change.
 */
const AVAILABLE_GREEN = '#10B981';
const TAKEN_RED = '#EF4444';

/**
 * Turns the check's state into one line of text under the username field. It only reports: a taken
 * name is stopped by the wizard's own check before the save.
 */
function AvailabilityLine({ availability }: { availability: UsernameAvailability }) {
  const { t } = useI18n();
  if (availability === 'checking') return <Muted>{t('onboarding.usernameChecking')}</Muted>;
  if (availability === 'available') {
    return <Text style={{ color: AVAILABLE_GREEN }}>{t('onboarding.usernameAvailable')}</Text>;
  }
  if (availability === 'taken') {
    return <Text style={{ color: TAKEN_RED }}>{t('onboarding.usernameTaken')}</Text>;
  }
  // The remaining states, such as "idle", draw nothing, so an untouched field has no line under
  // it.
  return null;
}

export function IdentityStep({
  form,
  updateForm,
  onSubmit,
  availability,
  avatarPreview,
  onPickAvatar,
}: IdentityStepProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  // The preview wins over the stored address, so a picture just picked shows while the form still
  // holds the old one. When the preview goes back to null, the form's address shows again.
  const shown = avatarPreview ?? form.avatarUrl;
  return (
    <View style={stepStyles.stack}>
      <View style={styles.avatarRow}>
        <Pressable
          testID="onboarding.identity.avatar"
          role="button"
          accessibilityLabel={t('onboarding.profilePicture')}
          onPress={() => {
            // `void` marks the promise as deliberately not awaited, so the picker has to deal with
            // its own failures.
            void onPickAvatar();
          }}
          style={[styles.avatar, { borderColor: colors.primary, backgroundColor: colors.surface }]}
        >
          {shown ? (
            <Image
              testID="onboarding.identity.avatarImage"
              source={{ uri: shown }}
              style={styles.avatarImage}
            />
          ) : (
            <Icon name="camera-plus" size={28} color={colors.primary} />
          )}
        </Pressable>
        <View style={styles.avatarTexts}>
          <Text style={[stepStyles.cardTitle, { color: colors.text }]}>
            {t('onboarding.profilePicture')}
          </Text>
          <Muted>{t('onboarding.profilePictureDetail')}</Muted>
        </View>
      </View>
      <FormField
        label={t('onboarding.fullName')}
        placeholder={t('onboarding.fullNamePlaceholder')}
        value={form.fullName}
        maxLength={TEXT_BOUNDS.name}
        onChangeText={(fullName) => updateForm({ fullName })}
      />
      <View style={styles.username}>
        <FormField
          label={t('onboarding.username')}
          placeholder={t('onboarding.usernamePlaceholder')}
          value={form.username}
          maxLength={TEXT_BOUNDS.username}
          onChangeText={(username) => updateForm({ username })}
          autoCapitalize="none"
          onSubmit={onSubmit}
        />
        <AvailabilityLine availability={availability} />
      </View>
    </View>
  );
}

/**
 * The image matches the 72 by 72 frame, and the radius of 36 with hidden overflow cuts it to a
 * circle.
 */
const styles = StyleSheet.create({
  avatarRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { width: 72, height: 72 },
  avatarTexts: { flex: 1, gap: 2 },
  username: { gap: 6 },
});
