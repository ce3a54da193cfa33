// Asking a peer tutor for a session: one of the tutor's open slots, or a time of one's own.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GrowthHero, growthIllustrations512 } from '@/design/growth-kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { Button, RemoteState, Screen, countLabel, heldRead, triggerHaptic } from '@/design/kit';
import { radius, useTheme } from '@/design/theme';
import { useSession } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';
import { errorText } from '@/services/error-text';

import { ChoiceChip } from '../../components/choice-chip';
import { PlainInput } from '../../components/plain-input';
import { RoundBackButton } from '../../components/round-back-button';
import { SectionCard } from '../../components/section-card';
import { routeId } from '../../lib/route-id';
import type { CollaborationMode } from '../../types';
import { PartyAvatar } from '../components/party-avatar';
import { SlotCard } from '../components/slot-card';
import {
  DAY_CHOICES,
  DURATION_CHOICES,
  HOUR_CHOICES,
  hourHasPassed,
  proposalIsTaken,
} from '../lib/custom-time';
import { affiliation } from '../lib/marketplace';
import { useBookTutor, type BookTutor, type BookTutorState } from '../state/book-tutor-store';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { personName } from '@/services/person-name';

/**
 * The chips show these in capitals, but the value itself is what gets stored and sent: HYBRID on
 * the screen is 'hybrid' in the request.
 */
const FORMATS: CollaborationMode[] = ['online', 'offline', 'hybrid'];

export function BookTutorScreen({ userId }: { userId?: string | string[] }) {
  const id = routeId(userId);
  // The id as key makes React drop the form and its state when the tutor changes, so a note, slot
  // or hour chosen for one tutor cannot be carried over to another.
  return <BookTutorForm key={id} tutorId={id} />;
}

/**
 * Holds the page for one tutor: it sets up the store, waits for the first read, then draws the
 * slot side or the proposal side among parts common to both. The two sections get the same form
 * and state, write their choices through form.set, and leave sending to the one submit button.
 * Format and note live in that shared state, so they survive a switch of sides.
 */
function BookTutorForm({ tutorId }: { tutorId: string }) {
  const router = useRouter();
  const { colors } = useTheme();
  const { t } = useI18n();
  const { session } = useSession();
  const viewer = session?.user?.id ?? null;
  const keyboard = useKeyboardHeight();
  // The viewer can change while the form is open, for instance from null to an id once the session
  // arrives. Through the ref, viewerId answers with the id of the last committed render, not the
  // one from the render in which the callback was made.
  const viewerRef = useRef(viewer);
  useEffect(() => {
    viewerRef.current = viewer;
  }, [viewer]);
  const [form, state] = useBookTutor({
    tutorId,
    viewerId: () => viewerRef.current,
    // Replacing swaps this screen for the next one and does not stack it, so going back does not
    // land on a form already sent.
    replace: (href) => router.replace(href),
  });

  // When form.missing is set the page is drawn although the read has no data, so nothing below may
  // count on that data. The tutor card, for one, appears only if state.tutor is set.
  if (form.read.data === undefined && !form.missing) {
    return (
      <Screen scroll={false}>
        <RemoteState
          read={form.read}
          loading={<ActivityIndicator size="large" color={colors.primary} style={styles.fill} />}
        />
      </Screen>
    );
  }
  const custom = state.scheduleType === 'custom';
  // A failed read is not the same as no slots. On failure countLabel gets undefined and the tab
  // says "Open Slots"; a read that found one slot gives "Open Slots (1)".
  const slotsRead = state.slotsFailure == null;
  // A missing slot blocks only the slot side, since a proposal needs none. Submitting blocks both,
  // so a second press cannot send again. The button's colour, disabled and aria-disabled all come
  // from this one value and cannot disagree.
  const blocked = state.submitting || (!custom && !state.selected);
  // The bottom padding grows with the keyboard so that the note and the submit button can be
  // scrolled clear of it: a keyboard 300 high gives 360, none gives 80.
  return (
    <Screen scroll={false}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.column,
          { paddingBottom: keyboard > 0 ? 60 + keyboard : 80 },
        ]}
      >
        <View style={styles.topLine}>
          <RoundBackButton home="/bookings" />
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            {t('booking.title')}
          </Text>
        </View>
        {state.tutor ? (
          <View
            style={[
              styles.card,
              styles.tutor,
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
          >
            <PartyAvatar name={state.tutor.full_name} picture={state.tutor.avatar_url} />
            <View style={styles.fill}>
              <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
                {personName(state.tutor)}
              </Text>
              <Text style={{ color: colors.textSecondary }}>
                {affiliation(state.tutor, 'Peer Tutor')}
              </Text>
            </View>
          </View>
        ) : null}
        <GrowthHero
          eyebrow="1:1 PEER LEARNING"
          title="Schedule Session"
          subtitle="Choose an open slot or propose a custom time that fits your study schedule."
          illustration={growthIllustrations512.tutorBooking}
          illustrationSize={120}
        />
        <View style={[styles.switch, { borderColor: colors.border }]}>
          {(
            [
              ['slot', countLabel('Open Slots', slotsRead ? state.slots.length : undefined)],
              ['custom', 'Propose Time'],
            ] as const
          ).map(([type, label]) => {
            const chosen = state.scheduleType === type;
            return (
              <Pressable
                key={type}
                role="tab"
                aria-selected={chosen}
                testID={`booking.type.${type}`}
                onPress={() => {
                  triggerHaptic();
                  form.set({ scheduleType: type });
                }}
                style={[styles.side, chosen && { backgroundColor: colors.primary }]}
              >
                <Text style={[styles.sideText, { color: chosen ? colors.white : colors.text }]}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {custom ? (
          <CustomSection form={form} state={state} />
        ) : (
          <SlotsSection form={form} state={state} />
        )}
        <SectionCard title={t('booking.mode')}>
          <View style={styles.chips}>
            {FORMATS.map((format) => (
              <ChoiceChip
                key={format}
                label={format.toUpperCase()}
                look="filled"
                selected={state.format === format}
                onPress={() => form.set({ format })}
              />
            ))}
          </View>
        </SectionCard>
        <SectionCard title={t('booking.note')}>
          <PlainInput
            label={t('booking.note')}
            maxLength={TEXT_BOUNDS.body}
            multiline
            numberOfLines={3}
            value={state.note}
            onChangeText={(note) => form.set({ note })}
            placeholder="e.g. Need help reviewing binary search trees and recursion for tomorrow's midterm."
          />
        </SectionCard>
        <Pressable
          role="button"
          testID="booking.submit"
          aria-label={custom ? 'Propose Session Time' : t('booking.submit')}
          aria-disabled={blocked}
          disabled={blocked}
          onPress={() => void form.submit()}
          style={[styles.submit, { backgroundColor: blocked ? '#9CA3AF' : colors.primary }]}
        >
          {state.submitting ? (
            <ActivityIndicator color={colors.white} />
          ) : (
            <Text style={[styles.submitText, { color: colors.white }]}>
              {custom ? 'Propose Session Time' : t('booking.submit')}
            </Text>
          )}
        </Pressable>
      </ScrollView>
    </Screen>
  );
}

/**
 * Failure is tested before emptiness: the list can be empty after a failed read too, and the text
 * for no slots would then be untrue. The retry calls reloadSlots, which reads the slots again and
 * leaves the profile alone. Selection is matched by start_time, so two slots that start alike are
 * both marked, while state.selected holds the one last tapped. The index in the key keeps such a
 * pair apart for React.
 */
function SlotsSection({ form, state }: { form: BookTutor; state: BookTutorState }) {
  const { t } = useI18n();
  const { colors } = useTheme();
  return (
    <SectionCard title={t('booking.slots')}>
      {state.slotsFailure != null ? (
        <RemoteState
          read={heldRead(
            { value: undefined, loading: state.slotsLoading, failure: state.slotsFailure },
            () => void form.reloadSlots(),
          )}
          failure={{ detail: errorText(state.slotsFailure, "Couldn't load the open slots.") }}
        />
      ) : state.slots.length === 0 ? (
        <View style={styles.emptySlots}>
          <Text style={{ color: colors.textSecondary }}>
            No preset slots right now. Switch to “Propose Time” to suggest a meeting!
          </Text>
          <Button
            compact
            variant="secondary"
            title={'Propose Custom Time \u23F1\uFE0F'}
            onPress={() => form.set({ scheduleType: 'custom' })}
          />
        </View>
      ) : (
        <View style={styles.grid}>
          {state.slots.map((slot, index) => (
            <SlotCard
              key={`${slot.start_time}-${index}`}
              slot={slot}
              selected={state.selected?.start_time === slot.start_time}
              onPress={() => form.set({ selected: slot })}
            />
          ))}
        </View>
      )}
    </SectionCard>
  );
}

/**
 * The section is mounted only while the proposal side is shown, so leaving it and coming back
 * reads the clock anew. Between those moments the hours are still judged on each render, against
 * the day and duration then chosen.
 */
function CustomSection({ form, state }: { form: BookTutor; state: BookTutorState }) {
  const { colors } = useTheme();
  // Read when the section opens: the send checks the time again.
  const [now] = useState(() => Date.now());
  return (
    <SectionCard title="When would you like to meet?">
      <View style={styles.chips}>
        {DAY_CHOICES.map((day) => (
          <ChoiceChip
            key={day.label}
            label={day.label}
            look="filled"
            selected={state.dayOffset === day.offset}
            onPress={() => form.set({ dayOffset: day.offset })}
          />
        ))}
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>Preferred Time</Text>
      <View style={styles.chips}>
        {HOUR_CHOICES.map((choice) => {
          // With the clock at 15:00 and today chosen, 10:00 has passed and 16:00 is open. This
          // only disables the chip; it does not change an hour already in state.
          const passed = hourHasPassed(now, state.dayOffset, choice.hour);
          // The whole proposal is handed over, duration included, not just the hour. If 16:00 to
          // 17:00 is taken tomorrow, the 16:00 chip is marked for tomorrow and open again two days
          // out.
          const booked = proposalIsTaken(
            now,
            { dayOffset: state.dayOffset, hour: choice.hour, duration: state.duration },
            state.taken,
          );
          // The two reasons for a disabled hour look different: a booked one gets the lock and the
          // note, a passed one neither. An hour that is both shows as booked.
          return (
            <View key={choice.hour} style={styles.third}>
              <ChoiceChip
                label={choice.label}
                look="filled"
                icon={booked ? 'lock-closed-outline' : undefined}
                note={booked ? 'Booked' : undefined}
                disabled={passed || booked}
                testID={`booking.hour.${choice.hour}`}
                selected={state.hour === choice.hour}
                onPress={() => form.set({ hour: choice.hour })}
              />
            </View>
          );
        })}
      </View>
      <Text style={[styles.label, { color: colors.textSecondary }]}>Duration</Text>
      <View style={styles.chips}>
        {DURATION_CHOICES.map((minutes) => (
          <ChoiceChip
            key={minutes}
            label={`${minutes} min`}
            look="filled"
            selected={state.duration === minutes}
            onPress={() => form.set({ duration: minutes })}
          />
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * Theme colours are merged in at render, because this object is built once. The third style gives
 * three hours to a row: three bases take 90% and leave room for the gaps, while a fourth would
 * need 120% and wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 12 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: '900' },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: 14 },
  tutor: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { fontSize: 16, fontWeight: '800' },
  switch: { flexDirection: 'row', borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  side: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  sideText: { fontSize: 14, fontWeight: '800' },
  emptySlots: { gap: 10, alignItems: 'flex-start' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  third: { flexBasis: '30%', flexGrow: 1 },
  label: { fontSize: 13, fontWeight: '700' },
  submit: { borderRadius: radius.md, paddingVertical: 14, alignItems: 'center' },
  submitText: { fontSize: 16, fontWeight: '800' },
});
