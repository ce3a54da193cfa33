/*
 * Checks when a preview is offered and what the preview post holds, using drafts patched over one
 * set of defaults.
 */
import type { QuickFields } from '../types';
import { hasPreview, quickPreviewPost } from './quick-preview';

/**
 * The default audience is connections, for which a published body would start with a marker line.
 * The preview test below therefore shows that neither the marker nor the chosen audience reaches
 * the preview, whose visibility stays public.
 */
const fields = (patch: Partial<QuickFields>): QuickFields => ({
  text: '',
  audience: 'connections',
  target: '',
  anonymous: false,
  appearance: {},
  mentions: [],
  attachments: [],
  pollOpen: false,
  pollQuestion: '',
  pollOptions: ['', ''],
  videoLink: '',
  ...patch,
});

describe('the quick preview', () => {
  // An open poll is enough by itself, even with no question, while text made of blanks is not.
  it.each<[string, Partial<QuickFields>, boolean]>([
    ['nothing written', { text: '  ' }, false],
    ['text', { text: 'Hi' }, true],
    ['an open poll', { pollOpen: true }, true],
  ])('is offered for %s: %s', (_name, patch, shown) => {
    expect(hasPreview(fields(patch))).toBe(shown);
  });

  it('shows the text without the marker, its tags and the attachments', () => {
    const post = quickPreviewPost(
      fields({
        text: ' Notes #AI ',
        attachments: [
          {
            url: 'https://cdn/a.pdf',
            mimeType: 'application/pdf',
            fileName: 'a.pdf',
            mediaType: 'document',
          },
        ],
      }),
      { id: 'me', full_name: 'Nadia' },
      new Date('2026-01-01T00:00:00Z'),
    );
    // The attachment id comes from its position in the list, so the first one is att-0.
    expect(post).toMatchObject({
      body: 'Notes #AI',
      hashtags: ['AI'],
      attachments: [
        { id: 'att-0', url: 'https://cdn/a.pdf', media_type: 'document', name: 'a.pdf' },
      ],
      visibility: 'public',
    });
  });
});
