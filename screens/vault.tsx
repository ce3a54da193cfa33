/*
 * Shows the note vault; saved items and collections have separate routes.
 */
import { NoteVaultScreen } from '@/features/vault/library/screens/note-vault-screen';

export default function VaultRoute() {
  return <NoteVaultScreen />;
}
