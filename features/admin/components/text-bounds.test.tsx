// The console's keys, announcements, pools and filters stop where the service would refuse them.
import { screen } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { installFakeRest, type FakeRest } from '@/testing/fake-rest';
import { renderWithProviders, settleReads } from '@/testing/render';

import type { AdminAnnouncement, ServiceApiKey } from '../types';
import { AddKeyCard } from './add-key-card';
import { AddPoolSheet } from './add-pool-sheet';
import { AnnouncementsPanel } from './announcements-panel';
import { ApiKeyCard } from './api-key-card';
import { AuditPanel, ClubsPanel, RoomsPanel } from './directory-panels';
import { UsersPanel } from './users-panel';

/**
 * Renders a form or panel for each row of one table and checks that the input found by its label
 * carries the expected maxLength. The elements are built once at module level and shared between
 * rows; their callbacks do nothing, because no test types or presses. A fake REST layer is
 * installed before each test and restored after it, so panels that read get an answer without a
 * network.
 */
const noop = () => undefined;
/**
 * Four rows of the table use this element, each looking up a different label.
 */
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
/**
 * The cast through unknown turns off the compiler's check against ServiceApiKey, so a field the
 * card starts to read has to be added here by hand.
 */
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
/**
 * The edit carries the stored key's own id, 'k1'. Keep the two equal, as the row needs this very
 * card in its edited state.
 */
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
/**
 * A hand-made query result with three fields: an empty list, neither pending nor failed. Anything
 * else read from it would be undefined.
 */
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

const pool = (
  <AddPoolSheet
    form={{
      poolName: '',
      bucketName: '',
      accountId: '',
      publicDomain: '',
      accessKeyId: '',
      secretAccessKey: '',
      capacityGb: '10',
      priority: '1',
    }}
    onChange={noop}
    onClose={noop}
    onMount={noop}
    onTest={noop}
    mounting={false}
    testing={false}
  />
);

const users = <UsersPanel search="" onSearch={noop} isAdmin />;
const rooms = <RoomsPanel filter="" onFilter={noop} />;
const clubs = <ClubsPanel filter="" onFilter={noop} />;
const audit = <AuditPanel filter="" onFilter={noop} />;

let rest: FakeRest;
beforeEach(() => {
  // One body answers every request. It holds an empty list under four names, so panels that look
  // for different ones can share the fake.
  rest = installFakeRest(() => ({ body: { users: [], rooms: [], items: [], logs: [] } }));
});
afterEach(() => rest.restore());

// Labels are matched as whole strings, so the asterisk and "(optional)" belong to them. A bound
// need not bear its field's name: a key's base address is held to the title bound, and the six
// pool fields share one.
it.each<[string, ReactElement, string, number]>([
  ["a new key's name", newKey, 'Key Name', TEXT_BOUNDS.title],
  ['a new key', newKey, 'API Key', TEXT_BOUNDS.secret],
  ["a new key's secret", newKey, 'API Secret (optional)', TEXT_BOUNDS.secret],
  ["a new key's base address", newKey, 'Base URL (optional)', TEXT_BOUNDS.title],
  ["an edited key's name", editedKey, 'Key Name', TEXT_BOUNDS.title],
  ["an announcement's title", announcements, 'Title', TEXT_BOUNDS.body],
  ["an announcement's body", announcements, 'Body', TEXT_BOUNDS.body],
  ["a pool's name", pool, 'Pool Identifier *', TEXT_BOUNDS.storagePool],
  ["a pool's bucket", pool, 'R2 Bucket Name *', TEXT_BOUNDS.storagePool],
  ["a pool's account", pool, 'Cloudflare Account ID *', TEXT_BOUNDS.storagePool],
  ["a pool's domain", pool, 'Public Custom Domain or R2.dev Domain *', TEXT_BOUNDS.storagePool],
  ["a pool's access key", pool, 'Access Key ID *', TEXT_BOUNDS.storagePool],
  ["a pool's secret", pool, 'Secret Access Key *', TEXT_BOUNDS.storagePool],
  ['the user search', users, 'Search users', TEXT_BOUNDS.search],
  ['the rooms filter', rooms, 'Filter', TEXT_BOUNDS.search],
  ['the clubs filter', clubs, 'Filter', TEXT_BOUNDS.search],
  ['the audit filter', audit, 'Filter', TEXT_BOUNDS.search],
])('%s stops at its bound', async (_name, element, label, bound) => {
  const { queryClient } = await renderWithProviders(element);
  expect(screen.getByLabelText(label)).toHaveProp('maxLength', bound);
  // Lets the reads this element started finish inside the test, before the fake is restored and
  // the next row begins.
  await settleReads(queryClient);
});
