// The media tab's study materials: header with the vault pill and "Upload File", search and
// filter chips, and the cards, which follow the room's material events.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button, ErrorState, Pill } from '@/design/kit';
import { nextGenAnimationsV2 } from '@/design/illustrations/next-gen';
import { useTheme } from '@/design/theme';
import { useSession } from '@/services/auth-provider';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { ChipRow } from '../components/chip-row';
import { SearchField } from '@/design/components/search-field';
import {
  MATERIAL_FILTERS,
  canDeleteMaterial,
  materialsEmptyTexts,
  storagePillText,
  visibleMaterials,
  type MaterialFilter,
} from '../lib/materials';
import type { RoomResource } from '../types';
import { MaterialCard } from './material-card';
import { openMaterial, shareMaterial } from './material-flows';
import { MaterialUploadSheet } from './material-upload-sheet';
import { MediaEmptyCard } from './media-empty-card';
import { useMaterials } from './use-materials';

/**
 * Of the two flags, isMember decides only whether the upload button is rendered, while isHostOrMod
 * goes with the user id into the delete rule of each card. A plain member can therefore upload
 * without getting a host's right to delete.
 */
export interface RoomMaterialsHubProps {
  roomId: string;
  isMember: boolean;
  isHostOrMod?: boolean;
  initialResources?: readonly RoomResource[];
}

/**
 * One shared array serves as the default, so a caller that passes no resources hands useMaterials
 * the same reference on every render. An inline [] in the parameter list would be a new array each
 * time.
 */
const NO_RESOURCES: readonly RoomResource[] = [];

/**
 * The cards discard the promise this returns, so a rejection from openMaterial has to end here. It
 * becomes an alert instead of an unhandled rejection.
 */
async function open(resource: RoomResource) {
  try {
    const outcome = await openMaterial(resource);
    // An address that did not open is a normal outcome, not an exception. The alert shows the
    // address itself, so the user still gets to see it.
    if (outcome.kind === 'unopened') showAlert('Resource URL', outcome.address);
  } catch (error) {
    showAlert('Could not open material', errorText(error, 'Unable to open link'));
  }
}

export function RoomMaterialsHub({
  roomId,
  isMember,
  isHostOrMod = false,
  initialResources = NO_RESOURCES,
}: RoomMaterialsHubProps) {
  const { colors } = useTheme();
  const { session } = useSession();
  // Without a session the id is null, and canDeleteMaterial receives that null as the current
  // user.
  const userId = session?.user?.id ?? null;
  const materials = useMaterials(roomId, initialResources);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<MaterialFilter>('all');
  // Drives only the sheet's visible prop: the button sets it and the sheet's onClose clears it.
  // The sheet stays rendered in both states.
  const [uploading, setUploading] = useState(false);
  // Derived on every render and never stored, so a change in the materials, the chip or the search
  // text shows at once without any syncing.
  const shown = visibleMaterials(materials.resources, filter, search);

  let body;
  // A pending query has no data yet, but it may also be paused, for example while offline. Asking
  // for an active fetch as well keeps the spinner from standing forever; a paused read falls
  // through to the list or the empty card.
  if (materials.read.isPending && materials.read.fetchStatus === 'fetching') {
    body = (
      <View style={[styles.loading, { borderColor: colors.border }]}>
        <ActivityIndicator color={colors.primary} />
        <Text style={{ color: colors.textSecondary }}>Loading room materials...</Text>
      </View>
    );
  } else if (materials.read.isError && !materials.read.data) {
    // Reached only when the failed read left no data at all. If a later refetch fails, the earlier
    // data still stands and the cards stay on screen.
    body = (
      <ErrorState
        detail={materials.read.error.message}
        onRetry={() => void materials.read.refetch()}
      />
    );
  } else if (shown.length === 0) {
    // The texts depend on the search alone, not on the chip, so a filter that matches nothing gets
    // the same wording as an empty room when the search is blank.
    const texts = materialsEmptyTexts(search);
    body = (
      <MediaEmptyCard
        picture={nextGenAnimationsV2.bookmarkSaved}
        title={texts.title}
        detail={texts.detail}
      />
    );
  } else {
    // Deleting is asked per id, so one card can show its own progress while the others stay
    // usable. onDelete goes through confirmDelete and does not remove anything directly.
    body = shown.map((resource) => (
      <MaterialCard
        key={resource.id}
        resource={resource}
        canDelete={canDeleteMaterial(resource, userId, isHostOrMod)}
        deleting={materials.isDeleting(resource.id)}
        onOpen={() => void open(resource)}
        onShare={() => void shareMaterial(resource)}
        onDelete={() => materials.confirmDelete(resource)}
      />
    ));
  }

  // Header, search field and chips stand outside the body, so they remain in place while the list
  // is loading, failed or empty.
  return (
    <View style={styles.column} testID="materials.hub">
      <View style={styles.head}>
        <View style={styles.headText}>
          <View style={styles.titleRow}>
            <Text role="heading" style={[styles.title, { color: colors.text }]}>
              Study Materials & Handouts
            </Text>
            <Pill tone="accent">{storagePillText(materials.storageStatus)}</Pill>
          </View>
          <Text style={{ color: colors.textSecondary }}>
            Upload PDFs, lecture slides & notes up to 50MB
          </Text>
        </View>
        {isMember ? (
          <Button title="Upload File" icon="upload" compact onPress={() => setUploading(true)} />
        ) : null}
      </View>
      <SearchField
        label="Search materials"
        value={search}
        onChangeText={setSearch}
        placeholder="Search materials by title or author..."
      />
      <ChipRow chips={MATERIAL_FILTERS} selected={filter} onSelect={setFilter} />
      {body}
      <MaterialUploadSheet
        visible={uploading}
        roomId={roomId}
        onClose={() => setUploading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { fontSize: 17, fontWeight: '800' },
  loading: { borderWidth: 1, borderRadius: 14, padding: 18, alignItems: 'center', gap: 8 },
});
