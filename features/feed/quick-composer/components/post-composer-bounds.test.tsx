// The quick composer's poll and links stop where the service would refuse them.
import { fireEvent, screen } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { PostComposerModal } from './post-composer-modal';

/**
 * The poll and both link inputs are not rendered until their buttons are pressed, so a label
 * lookup would fail without these steps.
 */
async function openEveryPanel() {
  await renderWithProviders(<PostComposerModal visible onClose={() => undefined} />);
  await fireEvent.press(screen.getByText('Poll'));
  await fireEvent.press(screen.getByLabelText('Attach image link'));
  await fireEvent.press(screen.getByLabelText('Embed video link'));
}

// Each row renders a fresh sheet and finds the input by its aria-label. The two option rows rely
// on a new draft starting with at least two poll options.
it.each<[string, number]>([
  ['Ask a question...', TEXT_BOUNDS.poll],
  ['Option 1', TEXT_BOUNDS.poll],
  ['Option 2', TEXT_BOUNDS.poll],
  ['Image address', TEXT_BOUNDS.address],
  ['Video address', TEXT_BOUNDS.address],
])('"%s" stops at its bound', async (label, bound) => {
  await openEveryPanel();
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
});
