// The writing assistant's seven actions, in chip order, and what applying a suggestion makes
// of the post text.
export interface AiAssistAction {
  id: string;
  label: string;
  icon: string;
}

export const AI_ASSIST_ACTIONS: readonly AiAssistAction[] = [
  { id: 'improve', label: 'Improve Writing', icon: 'auto-fix' },
  { id: 'concise', label: 'Make Concise', icon: 'content-cut' },
  { id: 'professional', label: 'Academic / Formal', icon: 'school-outline' },
  { id: 'grammar', label: 'Fix Grammar', icon: 'spellcheck' },
  { id: 'hashtags', label: 'Suggest Hashtags', icon: 'pound' },
  { id: 'title', label: 'Generate Title', icon: 'format-title' },
  { id: 'summarize', label: 'Summarize', icon: 'text-short' },
];

export const AI_MIN_TEXT = 5;

export const isTextTooShort = (text: string) => text.trim().length < AI_MIN_TEXT;

/** Hashtags go below the text as it reads now; every other action replaces it. */
export function appliedText(action: string, currentText: string, suggestion: string): string {
  return action === 'hashtags' ? `${currentText.trim()}\n\n${suggestion}` : suggestion;
}

export const applyLabel = (action: string) =>
  action === 'hashtags' ? 'Append Hashtags' : 'Apply Revision';
