// "Start Study Space": one scrolling form that fills a new room, then launches it and sends
// its invitations. Nothing is kept between visits.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, IconButton, Muted, Screen } from '@/design/kit';
import { useKeyboardHeight } from '@/design/keyboard';
import { useTheme } from '@/design/theme';

import { CoverCard } from '../components/create/cover-card';
import { DetailsCard } from '../components/create/details-card';
import { FormatCard } from '../components/create/format-card';
import { InviteCard } from '../components/create/invite-card';
import { SpaceIconRow, SpaceTypeRow } from '../components/create/space-type';
import { INITIAL_FORM, applyPreset, type CreateRoomForm } from '../lib/create-room-form';
import { useCoverUpload } from '../state/use-cover-upload';
import { useCreateRoom } from '../state/use-create-room';

/**
 * The whole form lives in one state object. The cards receive values from it and send back
 * patches, and `launch` gets the complete object on the final press.
 */
export function CreateRoomScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const keyboard = useKeyboardHeight();
  const [form, setForm] = useState<CreateRoomForm>(INITIAL_FORM);
  // Merges into the latest form, not the one from the render that created the callback, so a cover
  // upload that ends late keeps what was typed meanwhile. The merge is shallow: a patch with
  // `invitees` replaces the whole list.
  const update = (patch: Partial<CreateRoomForm>) =>
    setForm((current) => ({ ...current, ...patch }));
  // The cover's address and source are written together here, as in the preset and remove
  // handlers, so they always describe the same image. Removing sets both to an empty string.
  const cover = useCoverUpload((coverUrl, coverSource) => update({ coverUrl, coverSource }));
  const { launch, launching } = useCreateRoom();

  // The launch button is disabled during an upload, so the form is not sent before its cover
  // arrives, and during a launch, so a second press cannot start another. The last spacer grows
  // with the keyboard: a height of 300 gives 324.
  return (
    <Screen texts="en" autoHideNav={false} keyboardAvoiding>
      <View style={styles.header}>
        <IconButton icon="arrow-left" label="Back" onPress={() => router.back()} />
        <View style={styles.grow}>
          <Text role="heading" style={[styles.title, { color: colors.text }]}>
            Start Study Space
          </Text>
          <Muted numberOfLines={1}>Set it up once, then bring your peers in.</Muted>
        </View>
      </View>
      <SpaceTypeRow
        chosen={form.presetId}
        onChoose={(preset) => setForm((current) => applyPreset(current, preset))}
      />
      <CoverCard
        form={form}
        uploading={cover.uploading}
        status={cover.status}
        onPick={(source) => void cover.pick(source)}
        onPreset={(coverUrl) => update({ coverUrl, coverSource: 'preset' })}
        onRemove={() => update({ coverUrl: '', coverSource: '' })}
      />
      <SpaceIconRow chosen={form.icon} onChoose={(icon) => update({ icon })} />
      <DetailsCard form={form} update={update} />
      <FormatCard form={form} update={update} />
      <InviteCard invitees={form.invitees} update={update} />
      <Button
        title={launching ? 'Launching Space...' : '🚀 Launch Study Space'}
        disabled={launching || cover.uploading}
        onPress={() => launch(form)}
      />
      <View style={{ height: 24 + keyboard }} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  grow: { flex: 1 },
  title: { fontSize: 20, fontWeight: '800' },
});
