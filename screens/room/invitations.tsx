import { Stack } from 'expo-router';

import { RoomInvitationsScreen } from '@/features/rooms/screens/room-invitations-screen';
import { useI18n } from '@/services/i18n';

export default function RoomInvitationsRoute() {
  const { t } = useI18n();
  return (
    <>
      <Stack.Screen options={{ title: t('room.invitationsTitle') }} />
      <RoomInvitationsScreen />
    </>
  );
}
