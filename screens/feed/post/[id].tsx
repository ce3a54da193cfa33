/*
 * Opens one feed post, leaving an array or missing id to the screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PostScreen } from '@/features/feed/screens/post-screen';

export default function PostRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <PostScreen id={id} />;
}
