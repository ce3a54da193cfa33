/*
 * Shows an author's profile; the wrapper leaves the id unread here.
 */
import { AuthorProfileScreen } from '@/features/research/author/author-screen';

export default function AuthorRoute() {
  return <AuthorProfileScreen />;
}
