// A tutor's weekly rules (UTC) and blackout days, from which the service makes open slots.
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { Button, RemoteState, Screen } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { PlainInput } from '../../components/plain-input';
import { RoundBackButton } from '../../components/round-back-button';
import { SectionCard } from '../../components/section-card';
import { RuleCard } from '../components/rule-card';
import { PRESETS } from '../lib/availability-rules';
import { useAvailability } from '../state/availability-store';

/**
 * Draws one scrolling form from the store behind useAvailability. The handlers only pass input on
 * to the store, so checks on the date, the requests and the dialogs are not decided here. Rules
 * and blackout days are sent differently: rule edits and presets stay on the screen until save
 * sends them, while adding or deleting a blackout day is an action of its own and does not wait
 * for save.
 */
export function TutorAvailabilitySettingsScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  // screen carries the actions and the read, state the values to draw. Some actions are handed
  // over as bare references, such as screen.addRule and screen.setDate, so they must work without
  // their receiver: a plain method relying on this would fail when pressed or typed into.
  // state.busy is shared by save and by adding a blackout, so while either button is disabled the
  // other is too.
  const [screen, state] = useAvailability();

  // Used in both branches below, so the back button and title are there while the rules load and
  // after a load has failed.
  const header = (
    <View style={styles.topLine}>
      <RoundBackButton home="/bookings" />
      <Text role="heading" style={[styles.title, { color: colors.text }]}>
        {t('booking.availabilitySettings')}
      </Text>
    </View>
  );
  // A save posts the whole list of rules, so the form stays away until a load has succeeded;
  // otherwise an early press could replace the stored rules with whatever the store held by then.
  // Until then the read decides between the spinner and the failure with its retry.
  if (!state.loaded) {
    return (
      <Screen scroll={false}>
        <View style={styles.column}>
          {header}
          <RemoteState
            read={screen.read}
            loading={<ActivityIndicator size="large" color={colors.primary} style={styles.fill} />}
            failure={{ detail: errorText(screen.read.error, 'Failed to load rules') }}
          />
        </View>
      </Screen>
    );
  }
  // With "handled", a tap on a button works at once while the keyboard is open, where the default
  // would spend that tap on closing it. Rule cards are keyed and addressed by position: with three
  // rules, removing index 0 leaves cards 0 and 1 drawing the former rules 1 and 2. State kept
  // inside a card would stay with the position, so a card's values should come from its props.
  // Blackout days are keyed and deleted by id instead.
  return (
    <Screen scroll={false}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        {header}
        <GrowthHero
          eyebrow="TUTOR AVAILABILITY"
          title="Office Hours & Slots"
          subtitle="Define when learners can book 1:1 sessions with you. Times are automatically adjusted to each student's timezone."
          illustration={growthIllustrations512.tutorBooking}
          illustrationSize={120}
        />
        <SectionCard title="⚡ 1-Tap Schedule Presets">
          <Text style={{ color: colors.textSecondary }}>
            Quickly fill your schedule with common student tutoring blocks:
          </Text>
          {PRESETS.map((preset) => (
            <Button
              key={preset.label}
              compact
              variant="secondary"
              title={preset.label}
              onPress={() => screen.applyPreset(preset)}
            />
          ))}
        </SectionCard>
        <View style={styles.heading}>
          <View style={styles.fill}>
            <Text role="heading" style={[styles.section, { color: colors.text }]}>
              {`${t('booking.rules')} (${state.rules.length})`}
            </Text>
            <Text style={{ color: colors.textSecondary }}>24h format (UTC)</Text>
          </View>
          <Pressable
            role="button"
            aria-label={t('booking.addRule')}
            testID="availability.addRule"
            onPress={screen.addRule}
            style={[styles.add, { borderColor: colors.primary }]}
          >
            <Ionicons name="add" size={16} color={colors.primary} />
            <Text style={[styles.addText, { color: colors.primary }]}>{t('booking.addRule')}</Text>
          </Pressable>
        </View>
        {state.rules.map((rule, index) => (
          <RuleCard
            key={index}
            rule={rule}
            index={index}
            onEdit={(patch) => screen.editRule(index, patch)}
            onSlotLength={(text) => screen.setSlotLength(index, text)}
            onRemove={() => screen.removeRule(index)}
          />
        ))}
        <Pressable
          role="button"
          testID="availability.save"
          aria-label={t('common.save')}
          aria-disabled={state.busy}
          disabled={state.busy}
          onPress={() => void screen.save()}
          style={[styles.save, { backgroundColor: colors.primary }, state.busy && styles.dim]}
        >
          {state.busy ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[styles.saveText, { color: colors.white }]}>{t('common.save')}</Text>
          )}
        </Pressable>
        <View>
          <Text role="heading" style={[styles.section, { color: colors.text }]}>
            {t('booking.exceptions')}
          </Text>
          <Text style={{ color: colors.textSecondary }}>
            Dates you are unavailable (e.g. exams, travel)
          </Text>
        </View>
        <View
          style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <PlainInput
            label="Blackout date"
            value={state.date}
            maxLength={TEXT_BOUNDS.isoDay}
            onChangeText={screen.setDate}
            placeholder="YYYY-MM-DD (e.g. 2026-11-25)"
          />
          <PlainInput
            label="Blackout reason"
            value={state.reason}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={screen.setReason}
            placeholder="Reason (e.g. Midterm week, Traveling)"
          />
          <Button
            testID="availability.addException"
            title={t('booking.addException')}
            disabled={state.busy}
            onPress={() => screen.addException()}
          />
        </View>
        {state.exceptions.map((entry) => (
          <View
            key={entry.id}
            testID={`availability.exception.${entry.exception_date}`}
            style={[
              styles.card,
              styles.exception,
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <View style={styles.fill}>
              <Text
                style={[styles.day, { color: colors.text }]}
              >{`${entry.exception_date} (Unavailable)`}</Text>
              {entry.reason ? (
                <Text style={{ color: colors.textSecondary }}>{entry.reason}</Text>
              ) : null}
            </View>
            <Pressable
              role="button"
              aria-label={`Remove ${entry.exception_date}`}
              onPress={() => void screen.deleteException(entry.id)}
            >
              <Ionicons name="trash-outline" size={18} color="#EF4444" />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * These styles are made once, when the module loads, so theme colours are left out and merged in
 * at render. The dim style fades the whole save button, spinner included, while the store is busy.
 * The exception style comes after card in its array and turns the card's column into a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12, paddingBottom: 40 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '900' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  section: { fontSize: 17, fontWeight: '800' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  addText: { fontSize: 13, fontWeight: '800' },
  save: { borderRadius: radius.md, paddingVertical: 14, alignItems: 'center' },
  saveText: { fontSize: 16, fontWeight: '800' },
  dim: { opacity: 0.6 },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 12, gap: 10 },
  exception: { flexDirection: 'row', alignItems: 'center' },
  day: { fontSize: 15, fontWeight: '700' },
});
