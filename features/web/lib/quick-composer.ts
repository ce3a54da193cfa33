// The quick composer card's prompt and its four shortcut buttons with their launch options.
import type { MaterialIconName } from '@/design/icon';
import type { ComposerLaunchOptions } from '@/features/feed';

export interface QuickComposerButton {
  label: string;
  icon: MaterialIconName;
  color: string;
  options: ComposerLaunchOptions;
}

/**
 * The entries keep their display data and launch options together, and each sets a single option:
 * either the media flag or a starting tag.
 */
export const QUICK_COMPOSER_BUTTONS: readonly QuickComposerButton[] = [
  {
    label: 'Photo / File',
    icon: 'image-multiple-outline',
    color: '#10B981',
    options: { openMediaImmediately: true },
  },
  { label: 'Campus Poll', icon: 'poll', color: '#F59E0B', options: { initialTag: 'Poll' } },
  { label: 'Code Snippet', icon: 'code-tags', color: '#8B5CF6', options: { initialTag: 'Code' } },
  {
    label: 'Ask Doubt',
    icon: 'help-circle-outline',
    color: '#EC4899',
    options: { initialTag: 'Question' },
  },
];

export function composerPrompt(fullName: string | null | undefined): string {
  // 'Nadia Rahman' gives 'Nadia'. Blanks trim to an empty text, and splitting that yields one
  // empty word, so the fallback needs || because ?? would let the empty word through.
  const first = (fullName ?? '').trim().split(/\s+/)[0] || 'Learner';
  return `What skill or doubt are you studying today, ${first}?`;
}
