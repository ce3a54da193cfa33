// The create-club wizard: three steps over a dimmed backdrop. It stays part of its opener's
// screen while hidden, so what was typed survives closing and opening it again.
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Icon, SCROLL_KEYBOARD_DISMISS } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { WIZARD_STEPS } from '../lib/create-club-form';
import { useCreateClub } from '../state/use-create-club';
import { GovernanceStep, IdentityStep, StoryStep } from './wizard-steps';

export interface CreateClubModalProps {
  visible: boolean;
  onClose: () => void;
  onCreated: (clubId: string) => void;
}

export function CreateClubModal({ visible, onClose, onCreated }: CreateClubModalProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  const wizard = useCreateClub({ onClose, onCreated });
  const { step } = wizard;
  const meta = WIZARD_STEPS[step];

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={[styles.backdrop, { paddingBottom: keyboard }]}>
        <View
          role="dialog"
          aria-modal
          aria-label="Create a University Club"
          testID="clubs.wizard"
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <View style={styles.head}>
            <View style={styles.flex}>
              <Text role="heading" style={[styles.title, { color: colors.text }]}>
                Create a University Club
              </Text>
              <Text style={[styles.stepLine, { color: colors.textSecondary }]}>
                {`Step ${step} of 3 · ${meta.title}`}
              </Text>
            </View>
            <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={8}>
              <Icon name="close" size={22} color={colors.muted} />
            </Pressable>
          </View>
          <View style={[styles.track, { backgroundColor: colors.surface2 }]}>
            <View style={[styles.bar, { width: meta.progress, backgroundColor: colors.primary }]} />
          </View>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.fields}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode={SCROLL_KEYBOARD_DISMISS}
          >
            {step === 1 ? <IdentityStep form={wizard.form} update={wizard.update} /> : null}
            {step === 2 ? <StoryStep form={wizard.form} update={wizard.update} /> : null}
            {step === 3 ? <GovernanceStep form={wizard.form} update={wizard.update} /> : null}
          </ScrollView>
          <View style={styles.foot}>
            {step > 1 ? (
              <Pressable
                role="button"
                aria-label={t('common.back')}
                onPress={wizard.back}
                style={[styles.secondary, { borderColor: colors.border }]}
              >
                <Text style={[styles.secondaryText, { color: colors.text }]}>
                  {t('common.back')}
                </Text>
              </Pressable>
            ) : (
              <View />
            )}
            {step < 3 ? (
              <Pressable
                role="button"
                aria-label="Continue"
                onPress={wizard.next}
                style={[styles.primary, { backgroundColor: colors.primary }]}
              >
                <Text style={styles.primaryText}>Continue</Text>
                <Icon name="arrow-right" size={16} color="#FFFFFF" />
              </Pressable>
            ) : (
              <Pressable
                role="button"
                aria-label="Launch Club"
                aria-disabled={wizard.busy}
                disabled={wizard.busy}
                onPress={() => void wizard.launch()}
                style={[
                  styles.primary,
                  { backgroundColor: colors.primary, opacity: wizard.busy ? 0.6 : 1 },
                ]}
              >
                {wizard.busy ? (
                  <ActivityIndicator size="small" color="#FFFFFF" />
                ) : (
                  <>
                    <Text style={styles.primaryText}>Launch Club</Text>
                    <Icon name="rocket-launch-outline" size={16} color="#FFFFFF" />
                  </>
                )}
              </Pressable>
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 500,
    height: '85%',
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderWidth: 1,
    padding: 18,
    gap: 12,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1 },
  title: { fontSize: 19, fontWeight: '900' },
  stepLine: { fontSize: 12, marginTop: 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4 },
  fields: { gap: 12, paddingBottom: 12 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  secondary: {
    borderWidth: 1,
    borderRadius: radius.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  secondaryText: { fontWeight: '700' },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: radius.sm,
    paddingHorizontal: 18,
    paddingVertical: 10,
    minWidth: 120,
    justifyContent: 'center',
  },
  primaryText: { color: '#FFFFFF', fontWeight: '800' },
});
