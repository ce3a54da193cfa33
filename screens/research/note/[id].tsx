/*
 * Opens the note editor without props; no id is handed over.
 */
import { NoteEditorScreen } from '@/features/research/note/note-editor-screen';

export default function NoteRoute() {
  return <NoteEditorScreen />;
}
