// With Bengali chosen, the room pieces whose texts are fixed English still show them as written,
// even where the string table holds the same English under another screen's key.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/render';
import { room } from '@/testing/room-fixtures';

import { EMPTY_CREATE_CARD } from '../lib/channels';
import { INITIAL_FORM } from '../lib/create-room-form';
import { VoiceBar } from '../room-view/stage-parts';
import { CreateChannelCard } from './chat/create-channel-card';
import { CoverCard } from './create/cover-card';
import { DetailsCard } from './create/details-card';
import { FormatCard } from './create/format-card';
import { JoinedRoomCard } from './manage/manage-room-cards';
import { SheetHeader } from './sheets/sheet-header';

/**
 * Fills the required callbacks. Nothing is pressed in these cases, so no handler needs to do
 * anything.
 */
const none = () => undefined;

// Each row gives a case name, the element to render and the English it must show. `texts` are
// looked up as visible text and `labels` as accessibility labels; the voice bar lists 'Return'
// under both because the two could be translated separately. The elements carry keys because they
// sit in an array; the keys do not affect what is drawn.
it.each<[string, ReactElement, { texts?: string[]; labels?: string[] }]>([
  [
    "the sheets' back control",
    <SheetHeader key="sheet" title="Pinned Content Hub" onBack={none} />,
    { labels: ['Back'] },
  ],
  [
    'the floating voice bar',
    <VoiceBar key="bar" onReturn={none} onHangUp={none} />,
    { texts: ['Return'], labels: ['Return'] },
  ],
  [
    'the channel card',
    <CreateChannelCard
      key="channel"
      visible
      state={EMPTY_CREATE_CARD}
      onChange={none}
      creating={false}
      onCreate={none}
      onClose={none}
    />,
    { texts: ['Cancel'], labels: ['Cancel'] },
  ],
  [
    "the create form's details",
    <DetailsCard key="details" form={INITIAL_FORM} update={none} />,
    { texts: ['Optional'], labels: ['Description', 'Tags'] },
  ],
  [
    "the create form's entry card, knock mode set by Private",
    <FormatCard
      key="format"
      form={{ ...INITIAL_FORM, visibility: 'private', knockSetByPrivate: true }}
      update={none}
    />,
    {
      texts: [
        'Require Host Approval (Knock Mode)',
        'Turned on because you chose Private: peers knock before they enter.',
      ],
    },
  ],
  [
    "the create form's cover with a picture",
    <CoverCard
      key="cover"
      form={{ ...INITIAL_FORM, coverUrl: 'https://img.test/c.jpg', coverSource: 'preset' }}
      uploading={false}
      status=""
      onPick={none}
      onPreset={none}
      onRemove={none}
    />,
    { texts: ['Remove'] },
  ],
  [
    "a joined room's card",
    <JoinedRoomCard key="joined" room={room('j1')} leaving={false} onLeave={none} onEnter={none} />,
    { texts: ['Leave'] },
  ],
])('%s keeps its English in Bengali', async (_name, element, { texts = [], labels = [] }) => {
  // Bengali is the active language, so a piece that began to take its text from the string table
  // would show the Bengali entry and the English lookup would fail.
  await renderWithProviders(element, { preferences: { language: 'bn' } });
  // getByText throws unless exactly one element matches the whole string, so a text that is
  // missing or appears twice fails the case. A row without `texts` skips this loop through its
  // empty default.
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  // The same check for labels, which catches a translated accessibility label even when the
  // visible text stayed English.
  for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
});
