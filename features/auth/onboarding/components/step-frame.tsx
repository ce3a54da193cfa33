/*
 * Draws the wizard's outer layout around one step's body and leaves decisions to its callbacks.
 * The step number drives the counter, the progress bar, which links and buttons appear, and the
 * main button's title. The body arrives as children and scrolls between a fixed header and a fixed
 * footer. No step state is kept here, so a press changes nothing until the owner passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyboardHeight } from '@/design/keyboard';
import { Button } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';

import { STEP_COUNT } from '../lib/steps';

/**
 * `step` counts from 1 to STEP_COUNT. A 0 is also accepted, but then the main button is disabled.
 * `saving` locks both footer buttons, while `profileLoading` locks only the main one.
 */
export interface StepFrameProps {
  step: number;
  saving: boolean;
  profileLoading: boolean;
  editMode: boolean;
  children?: ReactNode;
  onSkip: () => void;
  onSaveAndExit: () => void;
  onBack: () => void;
  onMain: () => void | Promise<unknown>;
}

/**
 * The label is both the visible text and the accessibility name. `hitSlop` widens the touch area
 * by 8 on each side, since the bare text is a small target.
 */
function HeaderLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Text style={[styles.link, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

/** The frame around a step: counter, header links, progress bar, body and footer buttons. */
export function StepFrame({
  step,
  saving,
  profileLoading,
  editMode,
  children,
  onSkip,
  onSaveAndExit,
  onBack,
  onMain,
}: StepFrameProps) {
  const { t } = useI18n();
  const { colors } = useTheme();
  const keyboardHeight = useKeyboardHeight();
  // Only the last step gets a closing title, Save in edit mode and Finish otherwise. This picks
  // the words alone: whether a press moves on or finishes is up to the `onMain` that the caller
  // passes.
  const mainTitle =
    step === STEP_COUNT ? (editMode ? t('common.save') : t('common.finish')) : t('common.next');

  // Skip shows on steps 2 to 8 and Back from step 2 on. The bar's width is the step's share of the
  // total, so step 3 of 9 would fill about 33%. An open keyboard adds its height to the bottom
  // padding, so a height of 300 gives 340 against 60 when closed, and the last field can scroll
  // clear of it. "handled" lets a button in the body take a tap while the keyboard is up.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text
          testID="onboarding.frame.counter"
          style={[styles.counter, { color: colors.textSecondary }]}
        >
          {`${t('onboarding.step')} ${step} ${t('onboarding.of')} ${STEP_COUNT}`.toUpperCase()}
        </Text>
        <View style={styles.links}>
          {step >= 2 && step <= 8 ? (
            <HeaderLink label={t('onboarding.skip')} onPress={onSkip} />
          ) : null}
          <HeaderLink label={t('onboarding.saveExit')} onPress={onSaveAndExit} />
        </View>
      </View>
      <View
        role="progressbar"
        aria-valuemin={1}
        aria-valuemax={STEP_COUNT}
        aria-valuenow={step}
        style={[styles.track, { backgroundColor: colors.surface2 }]}
      >
        <View
          style={[
            styles.fill,
            { width: `${(step / STEP_COUNT) * 100}%`, backgroundColor: colors.primary },
          ]}
        />
      </View>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: keyboardHeight > 0 ? 40 + keyboardHeight : 60 },
        ]}
      >
        {children}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.border }]}>
        {step >= 2 ? (
          <View style={styles.back}>
            <Button
              variant="secondary"
              title={t('common.back')}
              onPress={onBack}
              disabled={saving}
            />
          </View>
        ) : null}
        <View style={styles.main}>
          <Button
            testID="onboarding.frame.main"
            title={mainTitle}
            onPress={onMain}
            loading={saving}
            disabled={profileLoading || saving || step === 0}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Back and main share the footer 1 to 2, and main takes the whole row on step 1, where Back is not
 * drawn.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 10,
  },
  counter: { fontSize: 13, fontWeight: '800', letterSpacing: 0.8 },
  links: { flexDirection: 'row', gap: 18 },
  link: { fontSize: 14, fontWeight: '700' },
  track: { height: 4, marginHorizontal: 20, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 22 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  back: { flex: 1 },
  main: { flex: 2 },
});
