// The vault library: header, banners and filters above the notes as one windowed list, with
// the reader and the two sheets on top. All of its state is the screen's own and goes when it closes.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList } from '@/design/components/long-list';
import { Empty, ErrorState, Screen, Skeleton } from '@/design/kit';
import { spacing } from '@/design/theme';
import { goBackOrHome } from '@/services/app-routes';
import { FullScreenPdfReader } from '@/features/vault/reader';
import { useVaultNotes } from '@/features/vault/queries';
import { useSession } from '@/services/auth-provider';

import { DriveSheet } from '../components/drive-sheet';
import { JobBanner } from '../components/job-banner';
import { NoteCard } from '../components/note-card';
import { UploadSheet } from '../components/upload-sheet';
import { VaultFilters } from '../components/vault-filters';
import { VaultHeader } from '../components/vault-header';
import type { VaultFilters as Filters } from '../lib/list-query';
import { resolveNoteStreamUrl } from '../lib/stream-url';
import { useDriveJob } from '../state/use-drive-job';
import { useDriveSheet } from '../state/use-drive-sheet';
import { useNoteActions } from '../state/use-note-actions';
import { useUploadSheet } from '../state/use-upload-sheet';

/**
 * The unfiltered start. Department and semester use "All" while the tab uses "all", so the
 * spelling matters when comparing.
 */
const FIRST_FILTERS: Filters = { text: '', department: 'All', semester: 'All', tab: 'all' };

/**
 * Holds the filters and joins the hooks: the list reads by filter, the cards act through one
 * shared actions object, and each sheet is drawn from the state its own hook returns.
 */
export function NoteVaultScreen() {
  const router = useRouter();
  const { session } = useSession();
  // Null without a session; the cards receive it to tell own notes from others.
  const ownId = session?.user?.id ?? null;
  const [filters, setFilters] = useState<Filters>(FIRST_FILTERS);
  const notes = useVaultNotes(filters);
  const actions = useNoteActions();
  const upload = useUploadSheet();
  const driveJob = useDriveJob();
  // The sheet gets the job's start function, so an import begun there appears in the banner here
  // and is polled by this screen. That is why the job hook comes first.
  const drive = useDriveSheet(driveJob.start);
  const reading = actions.reading;

  // Drawn by the list only when it has no rows, so none of these three states can cover notes
  // already loaded.
  let empty;
  if (notes.isPending) {
    empty = (
      <>
        {[0, 1, 2].map((i) => (
          <View key={i} testID="vault.skeleton" style={styles.skeleton}>
            <Skeleton height={110} />
          </View>
        ))}
      </>
    );
  } else if (notes.isError && !notes.data) {
    // Reached only without data: when a refetch fails after a good read, the old notes stay on
    // screen. The error replaces the list, not the header, so the filters remain usable.
    empty = <ErrorState detail={notes.error.message} onRetry={() => void notes.refetch()} />;
  } else {
    empty = (
      <Empty
        icon="archive-outline"
        title="No notes found in vault"
        detail="Be the first to share an academic PDF or sync a Google Drive folder with the campus."
        actionTitle="+ Sync Google Drive"
        onAction={drive.show}
      />
    );
  }

  // Passed to the list as an element. A component function created here would be a new type on
  // each render, remounting the filters and losing the search field's focus.
  const header = (
    <>
      <VaultHeader
        onBack={() => goBackOrHome(router)}
        onDriveSync={drive.show}
        onUpload={upload.show}
      />
      {driveJob.job ? <JobBanner job={driveJob.job} onClose={driveJob.remove} /> : null}
      <VaultFilters
        filters={filters}
        onChange={(change) => setFilters((now) => ({ ...now, ...change }))}
      />
    </>
  );

  // The reader is mounted only while a note is being read, so closing it discards its state. The
  // sheets stay mounted and get their open state from their hooks.
  return (
    <Screen texts="en" scroll={false}>
      <View testID="vault.screen" style={styles.fill}>
        <LongList
          data={notes.data ?? []}
          keyExtractor={(note) => note.id}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <NoteCard note={item} ownId={ownId} actions={actions} />}
        />
      </View>
      {reading ? (
        <FullScreenPdfReader
          visible
          url={resolveNoteStreamUrl(reading)}
          title={reading.title}
          uploaderName={reading.uploader?.full_name ?? undefined}
          department={reading.department ?? undefined}
          courseCode={reading.course_code ?? undefined}
          fileSizeBytes={reading.file_size_bytes ?? undefined}
          onClose={actions.closeReader}
          onShare={() => actions.shareNote(reading)}
        />
      ) : null}
      <UploadSheet sheet={upload} />
      <DriveSheet sheet={drive} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  skeleton: { marginBottom: spacing.sm },
});
