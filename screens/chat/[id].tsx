/*
 * Opens one chat; the raw id, possibly an array, goes to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ChatScreen } from '@/features/messaging/screens/chat-screen';

export default function ChatRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <ChatScreen id={id} />;
}
