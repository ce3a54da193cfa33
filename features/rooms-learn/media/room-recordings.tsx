// The media tab's class recordings: moderators link videos, refresh and remove them; everyone
// searches and opens replays outside the app.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, ErrorState } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { links } from '@/services/platform/links';

import { SearchField } from '@/design/components/search-field';
import { RECORDING_SEARCH_FROM, matchesRecording, recordingsEmptyTexts } from '../lib/recordings';
import type { AddRecordingBody } from '../types';
import { AddRecordingForm } from './add-recording-form';
import { MediaEmptyCard } from './media-empty-card';
import { RecordingCard } from './recording-card';
import { useRecordings } from './use-recordings';

/**
 * Serves as both the starting value and the reset value, so a form opened after a successful save
 * looks like one opened for the first time.
 */
const EMPTY_FORM: AddRecordingBody = { title: '', description: '', youtubeUrl: '' };

export function RoomRecordings({ roomId, isModerator }: { roomId: string; isModerator: boolean }) {
  const { colors } = useTheme();
  const data = useRecordings(roomId);
  // Visibility is kept apart from the texts. Cancel changes only this flag, so a cancelled draft
  // is still there when the form is opened again, whereas a successful save clears both.
  const [formShown, setFormShown] = useState(false);
  const [form, setForm] = useState<AddRecordingBody>(EMPTY_FORM);
  const [search, setSearch] = useState('');
  // An empty result here can mean no recordings or no match; the search text passed to
  // recordingsEmptyTexts lets the empty card choose its wording.
  const shown = data.recordings.filter((recording) => matchesRecording(recording, search));

  const save = () => {
    // A running request blocks a second one, so repeated presses do not add the video twice. The
    // trim is only a test for blanks: "   " stops here, but "  abc  " is sent with its spaces.
    if (data.add.isPending || !form.youtubeUrl.trim()) return;
    // Hiding and clearing wait for success. After a failure the form stays open with the texts as
    // typed, ready for another try.
    data.add.mutate(form, {
      onSuccess: () => {
        setFormShown(false);
        setForm(EMPTY_FORM);
      },
    });
  };

  let body;
  // Any error state wins over data, so a failed refetch replaces recordings that were already
  // listed with the error and its retry.
  if (data.read.isError) {
    // The || also catches an empty message, which ?? would let through as a blank error.
    body = (
      <ErrorState
        detail={data.read.error.message || 'Failed to load recordings.'}
        onRetry={() => void data.read.refetch()}
      />
    );
  } else if (data.read.isPending) {
    body = <ActivityIndicator color={colors.primary} testID="recordings.loading" />;
  } else if (shown.length === 0) {
    const texts = recordingsEmptyTexts(search);
    body = (
      <MediaEmptyCard
        picture={nextGenAnimationsV2.recordingReady}
        title={texts.title}
        detail={texts.detail}
      />
    );
  } else {
    // syncingId holds a single id, so at most one row is marked as refreshing. onRemove opens a
    // confirmation first and does not delete by itself.
    body = shown.map((recording) => (
      <RecordingCard
        key={recording.id}
        recording={recording}
        isModerator={isModerator}
        syncing={data.syncingId === recording.id}
        onReplay={() => void links.openAddress(recording.youtube_url)}
        onSync={() => data.sync(recording)}
        onRemove={() => data.confirmRemove(recording)}
      />
    ));
  }

  // The search field is tied to the unfiltered count, so it does not vanish under the user's
  // typing when few or no recordings match. The form asks for isModerator again, so it disappears
  // if that role is lost while it is open.
  return (
    <View style={styles.column} testID="recordings.section">
      <View style={styles.head}>
        <Text role="heading" style={[styles.title, { color: colors.text }]}>
          Classroom Recordings
        </Text>
        {isModerator ? (
          <Button title="Add Recording" icon="youtube" compact onPress={() => setFormShown(true)} />
        ) : null}
      </View>
      {data.recordings.length >= RECORDING_SEARCH_FROM ? (
        <SearchField
          label="Search recordings"
          value={search}
          onChangeText={setSearch}
          placeholder="Search recordings by title..."
        />
      ) : null}
      {formShown && isModerator ? (
        <AddRecordingForm
          texts={form}
          onChange={setForm}
          saving={data.add.isPending}
          onCancel={() => setFormShown(false)}
          onSave={save}
        />
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: '800', flex: 1 },
});
