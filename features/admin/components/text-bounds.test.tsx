// The console's keys and announcements stop where the service would refuse them.
import { screen } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import type { AdminAnnouncement, ServiceApiKey } from '../types';
import { AddKeyCard } from './add-key-card';
import { AnnouncementsPanel } from './announcements-panel';
import { ApiKeyCard } from './api-key-card';

const noop = () => undefined;
const newKey = (
  <AddKeyCard
    form={{
      service: 'livekit',
      keyName: '',
      apiKey: '',
      apiSecret: '',
      baseUrl: '',
      monthlyLimit: '1000',
      isEnabled: true,
    }}
    onChange={noop}
    onAdd={noop}
    adding={false}
  />
);
const stored = {
  id: 'k1',
  service: 'livekit',
  keyName: 'Main',
  maskedKey: 'k1AB••••WXYZ',
  apiSecretSet: false,
  isActive: true,
  isEnabled: true,
  currentUsage: 1,
  monthlyLimit: 10,
  usagePercent: 10,
} as unknown as ServiceApiKey;
const editedKey = (
  <ApiKeyCard
    apiKey={stored}
    index={0}
    editor={{
      edit: { id: 'k1', keyName: 'Main', monthlyLimit: '10', isEnabled: true },
      open: noop,
      change: noop,
      close: noop,
      save: noop,
      saving: false,
    }}
    onSwitch={noop}
    switching={false}
    onDelete={noop}
  />
);
const announcements = (
  <AnnouncementsPanel
    announcements={
      { data: [], isPending: false, isError: false } as unknown as UseQueryResult<
        AdminAnnouncement[]
      >
    }
    form={{ title: '', body: '', setTitle: noop, setBody: noop }}
  />
);

it.each<[string, ReactElement, string, number]>([
  ["a new key's name", newKey, 'Key Name', TEXT_BOUNDS.title],
  ['a new key', newKey, 'API Key', TEXT_BOUNDS.secret],
  ["a new key's secret", newKey, 'API Secret (optional)', TEXT_BOUNDS.secret],
  ["a new key's base address", newKey, 'Base URL (optional)', TEXT_BOUNDS.title],
  ["an edited key's name", editedKey, 'Key Name', TEXT_BOUNDS.title],
  ["an announcement's title", announcements, 'Title', TEXT_BOUNDS.body],
  ["an announcement's body", announcements, 'Body', TEXT_BOUNDS.body],
])('%s stops at its bound', async (_name, element, label, bound) => {
  await renderWithProviders(element);
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
});
