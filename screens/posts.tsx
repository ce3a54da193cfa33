/*
 * Shows the user's own posts, using a screen from the feed.
 */
import { MyPostsScreen } from '@/features/feed/screens/my-posts-screen';

export default function MyPostsRoute() {
  return <MyPostsScreen />;
}
