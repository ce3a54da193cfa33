// Publishing an announcement to every home dashboard, and the announcements published so far.
import type { UseQueryResult } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextField, Button, Card, H2, Muted, Pill } from '@/design/kit';
import { TEXT_BOUNDS } from '@/services/text-bounds';
import { useTheme } from '@/design/theme';

import { publishAnnouncement } from '../api';
import { canPublish } from '../lib/admin-bodies';
import { adminKeys } from '../queries';
import { useAdminWrite } from '../state/use-admin-write';
import type { AdminAnnouncement } from '../types';
import { StaggerCard } from './stagger-card';

/**
 * The draft and its setters come from the caller, so this panel keeps no text of its own. Whether
 * a half-written announcement outlives the panel depends on where the caller holds it.
 */
export interface BroadcastForm {
  title: string;
  body: string;
  setTitle: (text: string) => void;
  setBody: (text: string) => void;
}

/**
 * Two independent halves share the column: the form, which writes through publish, and the cards,
 * which read the query result passed in. While announcements.data is undefined the card half is
 * simply empty and the form still works.
 */
export function AnnouncementsPanel({
  announcements,
  form,
}: {
  /**
   * The whole query result is passed in, but just its data is read here.
   */
  announcements: UseQueryResult<AdminAnnouncement[]>;
  form: BroadcastForm;
}) {
  const { colors } = useTheme();
  // Title and body travel as one object because run takes a single argument, which is unpacked
  // again for publishAnnouncement. The announcements key is named under invalidates so that the
  // write is tied to the cached list it makes out of date.
  const publish = useAdminWrite(
    ({ title, body }: { title: string; body: string }) => publishAnnouncement(title, body),
    {
      success: ['Broadcast Published', 'Announcement is now active on user dashboards.'],
      failureTitle: 'Publish Failed',
      invalidates: [adminKeys.announcements()],
    },
  );
  // Sends the text as it stood in the render whose button was pressed, exactly as typed; nothing
  // is trimmed at this step.
  const send = async () => {
    // The fields are emptied only after run resolves to a truthy value. After a falsy result both
    // keep their text, so the admin can press the button again without retyping.
    if (await publish.run({ title: form.title, body: form.body })) {
      form.setTitle('');
      form.setBody('');
    }
  };
  // The button needs canPublish to accept both texts and no publish to be running; the pending
  // half of that test keeps a second tap from sending the same announcement twice. The cards keep
  // the order of the data, and is_active decides both the tone and the word of the pill, so the
  // two cannot disagree.
  return (
    <View style={styles.list}>
      <Card>
        <H2>Publish Service Announcement</H2>
        <Muted>Broadcast critical updates to all active user dashboards.</Muted>
        <View style={styles.form}>
          <AppTextField
            label="Title"
            testID="admin.broadcast.title"
            placeholder="Announcement Title..."
            value={form.title}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={form.setTitle}
          />
          <AppTextField
            label="Body"
            testID="admin.broadcast.body"
            placeholder="Announcement Body..."
            value={form.body}
            maxLength={TEXT_BOUNDS.body}
            onChangeText={form.setBody}
          />
          <Button
            title="Publish Broadcast"
            disabled={!canPublish(form.title, form.body) || publish.pending}
            loading={publish.pending}
            onPress={send}
          />
        </View>
      </Card>
      {(announcements.data ?? []).map((announcement, index) => (
        <StaggerCard
          key={announcement.id}
          index={index}
          testID={`admin.announcement.${announcement.id}`}
        >
          <View style={styles.row}>
            <Text style={[styles.bold, { color: colors.text }]}>{announcement.title_en}</Text>
            <Pill tone={announcement.is_active ? 'primary' : 'default'}>
              {announcement.is_active ? 'Active' : 'Archived'}
            </Pill>
          </View>
          <Muted>{announcement.body_en}</Muted>
        </StaggerCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  form: { gap: 10, marginTop: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center', justifyContent: 'space-between' },
  bold: { flex: 1, fontSize: 15, fontWeight: '800' },
});
