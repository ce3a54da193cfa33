/*
 * Shows the skills editor, from the same feature as profile editing.
 */
import { SkillsEditor } from '@/features/people/edit/screens/skills-editor-screen';

export default function SkillsEditorRoute() {
  return <SkillsEditor />;
}
