// A room's settings, a new channel and the new room's tags stop where the service would refuse.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';
import { room } from '@/testing/room-fixtures';

import { EMPTY_CREATE_CARD } from '../lib/channels';
import { INITIAL_FORM } from '../lib/create-room-form';
import { formFromRoom } from '../lib/room-manage';
import { CreateChannelCard } from './chat/create-channel-card';
import { DetailsCard } from './create/details-card';
import { RoomSettingsFormSheet } from './manage/room-settings-form';

/**
 * The tests read one prop and never type or press, so the handlers have nothing to do.
 */
const noop = () => undefined;
/**
 * One settings element serves five rows of the table, so this room has to be one whose form shows
 * all five fields, campus location included.
 */
const hybrid = room('r1', { title: 'Graphs', topic: 'Algorithms', mode: 'hybrid' });
const settings = (
  <RoomSettingsFormSheet
    room={hybrid}
    form={formFromRoom(hybrid)}
    saving={false}
    onChange={noop}
    onSave={noop}
    onClose={noop}
  />
);
const channel = (
  <CreateChannelCard
    visible
    state={EMPTY_CREATE_CARD}
    onChange={noop}
    creating={false}
    onCreate={noop}
    onClose={noop}
  />
);
const details = <DetailsCard form={INITIAL_FORM} update={noop} />;

// Fields are found by accessible label with anchored patterns, so /^Topic$/ cannot match a longer
// label. The expected maxLength comes from TEXT_BOUNDS, so changing a bound needs no edit here,
// while a field that stops using it fails.
it.each<[string, ReactElement, RegExp, number]>([
  ["a room's title", settings, /^Room title$/i, TEXT_BOUNDS.roomTitle],
  ["a room's topic", settings, /^Topic$/, TEXT_BOUNDS.roomTopic],
  ["a room's description", settings, /^Description$/, TEXT_BOUNDS.body],
  ["a room's campus location", settings, /^Campus location$/, TEXT_BOUNDS.place],
  ["a room's rules", settings, /^Room rules$/, TEXT_BOUNDS.body],
  ["a channel's name", channel, /^Channel name$/, TEXT_BOUNDS.channelName],
  ["a channel's description", channel, /^Channel description$/, TEXT_BOUNDS.channelDescription],
])('%s stops at its bound', async (_name, element, label, bound) => {
  await renderWithProviders(element);
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
});

// Kept out of the table because this input is looked up by its placeholder, not by a label.
it("a new room's tag stops at its bound", async () => {
  await renderWithProviders(details);
  expect(screen.getByPlaceholderText('Add tag (e.g. python, finals)')).toHaveProp(
    'maxLength',
    TEXT_BOUNDS.name,
  );
});
