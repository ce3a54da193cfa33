// The schedule screen: creates one class of the room named by the route and goes back. Its
// fields are set once on arrival; the title may be left empty.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, H1, Muted, Screen, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { TEXT_BOUNDS } from '@/services/text-bounds';

import { ChoiceCard } from '../components/choice-card';
import { StartPicker } from '../components/class-fields';
import { LabelledField } from '../components/labelled-field';
import { SCREEN_KINDS } from '../lib/class-kinds';
import {
  SCREEN_PRESETS,
  classBody,
  defaultStart,
  screenCanSave,
  screenRefusal,
  screenTitle,
  type ClassFields,
} from '../lib/schedule-times';
import { useClassWrites } from '../state/use-class-writes';

export interface ScheduleRoomProps {
  id?: string | string[];
  /** The clock; tests pin it. */
  now?: () => number;
}

export function ScheduleRoom({ id: idParam, now = Date.now }: ScheduleRoomProps) {
  // A route parameter may arrive as an array; its first entry is used, so `['r1', 'r2']` gives
  // `r1`.
  const roomId = (Array.isArray(idParam) ? idParam[0] : idParam) ?? '';
  const { colors } = useTheme();
  const router = useRouter();
  // Bound to the room id: `save` creates the class there, and `refreshRoom` invalidates that same
  // room's cached entry.
  const writes = useClassWrites(roomId);
  // The initialiser is a function, so the clock is read once on mount. Later renders don't move
  // the proposed start or overwrite what was typed.
  const [fields, setFields] = useState<ClassFields>(() => ({
    title: '',
    description: '',
    kind: 'video',
    venue: '',
    startsAt: defaultStart(now(), 14),
  }));
  // Merges into the latest state instead of the rendered copy, so two changes in quick succession
  // both survive. Fields not named keep their value: a venue typed for an offline class is still
  // there after switching to video and back.
  const set = (change: Partial<ClassFields>) => setFields((current) => ({ ...current, ...change }));
  // One flag drives the button's label, its spinner and, through `screenCanSave`, whether it can
  // be pressed.
  const saving = writes.save.isPending;

  const save = () => {
    // A refusal is the text to show, and its absence means the fields may be sent. It stops before
    // any request, leaving the form as it was.
    const refusal = screenRefusal(fields);
    if (refusal) {
      showAlert('Scheduling failed', refusal);
      return;
    }
    // No `classId` is passed, which makes the shared mutation create a class; with one it would
    // update. The title goes through `screenTitle` first, since the field may be blank.
    return writes.save
      .mutateAsync({ body: classBody(fields, screenTitle(fields.title)) })
      .then(() => {
        triggerHaptic();
        // Not awaited: the alert and the way back don't wait for the room to load again.
        void writes.refreshRoom();
        showAlert(
          'Live Session Scheduled! 🚀',
          'Room members have received notification invitations.',
        );
        // Leaves the screen after a successful save. When the request fails, the catch shows the
        // reason instead and the screen stays with its fields, ready for another try.
        router.back();
      })
      .catch((error: unknown) => showAlert('Scheduling failed', errorText(error, '')));
  };

  // Choices and typed text all go through `set`, so `fields` is the one source for the inputs and
  // the request. The start picker gets the same `now` as the default start, which keeps both on a
  // pinned clock in tests. The venue input appears for the offline kind alone, and each text field
  // is capped by its entry in `TEXT_BOUNDS`.
  return (
    <Screen texts="en">
      <H1>Schedule Peer Session ⏱️</H1>
      <Muted>
        Create a class time or project deadline. Room members will receive automated push
        notifications and calendar sync.
      </Muted>
      <Card>
        <Text style={[styles.cardTitle, { color: colors.text }]}>1. Session Details</Text>
        <LabelledField
          maxLength={TEXT_BOUNDS.title}
          label=""
          value={fields.title}
          onChangeText={(title) => set({ title })}
          placeholder="Session title, e.g. Algorithms & Dynamic Programming"
        />
        <LabelledField
          maxLength={TEXT_BOUNDS.body}
          label=""
          value={fields.description}
          onChangeText={(description) => set({ description })}
          placeholder="Description or agenda (optional)"
          lines={3}
        />
      </Card>
      <Card tone="glow">
        <Text style={[styles.cardTitle, { color: colors.text }]}>2. Pick Date & Time</Text>
        <Muted>Quick presets or custom ISO timestamp:</Muted>
        <StartPicker
          presets={SCREEN_PRESETS}
          value={fields.startsAt}
          onChange={(startsAt) => set({ startsAt })}
          placeholder="ISO date/time, e.g. 2026-08-25T15:00:00.000Z"
          now={now}
        />
      </Card>
      <Card>
        <Text style={[styles.cardTitle, { color: colors.text }]}>3. Session Format</Text>
        <View style={styles.kinds}>
          {SCREEN_KINDS.map((choice) => (
            <ChoiceCard
              key={choice.kind}
              title={choice.title}
              line={choice.line}
              icon={choice.icon}
              chosen={fields.kind === choice.kind}
              onPress={() => set({ kind: choice.kind })}
            />
          ))}
        </View>
        {fields.kind === 'offline' ? (
          <LabelledField
            maxLength={TEXT_BOUNDS.place}
            label=""
            value={fields.venue}
            onChangeText={(venue) => set({ venue })}
            placeholder="Campus location (e.g. Central Library Floor 3, Room 304)"
          />
        ) : null}
      </Card>
      <Button
        title={saving ? 'Scheduling Session…' : 'Confirm & Notify Members 🚀'}
        loading={saving}
        disabled={!screenCanSave(fields, saving)}
        onPress={save}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  cardTitle: { fontSize: 15, fontWeight: '800', marginBottom: 8 },
  kinds: { gap: 8 },
});
