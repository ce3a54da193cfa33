/*
 * Shows the saved library; its collections open through their own routes.
 */
import { SavedLibraryScreen } from '@/features/vault/saved/screens/saved-library-screen';

export default function SavedLibraryRoute() {
  return <SavedLibraryScreen />;
}
