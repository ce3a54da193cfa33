// A new group's name and a first direct message stop where the service would refuse them.
import { screen } from '@testing-library/react-native';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import type { NewChat } from '../state/use-new-chat';
import { NewChatComposer } from './new-chat-composer';

const noop = () => undefined;
/**
 * A settled, empty query, so the composer draws its empty state instead of a spinner or an error.
 */
const idle = { data: [], isPending: false, isError: false, refetch: noop };
/**
 * The double cast lets this plain object stand for the hook's result without a type check, so a
 * member the composer starts to read must be added here by hand.
 */
const chatIn = (mode: 'direct' | 'group') =>
  ({
    mode,
    setMode: noop,
    selected: [],
    toggle: noop,
    groupName: '',
    setGroupName: noop,
    search: '',
    setSearch: noop,
    firstMessage: '',
    setFirstMessage: noop,
    contacts: idle,
    hits: idle,
    creating: false,
    startDirect: noop,
    createGroup: noop,
  }) as unknown as NewChat;

// Each mode draws just one of the two bounded fields, so the mode has to match the placeholder or
// the lookup throws.
it.each<['direct' | 'group', string, number]>([
  ['group', 'Group Name (e.g. CSE Study Circle)...', TEXT_BOUNDS.name],
  ['direct', 'Type a message to send directly (optional)...', TEXT_BOUNDS.message],
])('in a %s chat, "%s" stops at its bound', async (mode, placeholder, bound) => {
  await renderWithProviders(<NewChatComposer open onClose={noop} chat={chatIn(mode)} />);
  expect(screen.getByPlaceholderText(placeholder)).toHaveProp('maxLength', bound);
});
