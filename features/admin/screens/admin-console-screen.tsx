// The admin console: the role gate, then the header, the figures, the tab row and the panel of
// the chosen tab. The gate only decides what is offered; the service refuses the rest.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { meQuery } from '@/features/people';
import { Button, ErrorState, Screen, ScreenTexts, Skeleton } from '@/design/kit';

import { AnalyticsPanel } from '../components/analytics-panel';
import { ApiKeysPanel } from '../components/api-keys-panel';
import { AnnouncementsPanel } from '../components/announcements-panel';
import { ConsoleHeader } from '../components/console-header';
import { AuditPanel, ClubsPanel, RoomsPanel } from '../components/directory-panels';
import { FiguresStrip } from '../components/figures-strip';
import { ReportsPanel } from '../components/reports-panel';
import { StoragePanel } from '../components/storage-panel';
import { SystemHealthPanel } from '../components/system-health-panel';
import { TabRow } from '../components/tab-row';
import { UsersPanel } from '../components/users-panel';
import { WidgetsPanel } from '../components/widgets-panel';
import { roleFlags, visibleTabs } from '../lib/console-tabs';
import { EMPTY_API_KEY_FORM } from '../lib/api-key-form';
import { EMPTY_POOL_FORM, clearedPoolForm } from '../lib/pool-form';
import {
  adminReportsQuery,
  adminStatsQuery,
  adminUsersQuery,
  announcementsQuery,
  widgetConfigsQuery,
} from '../queries';
import type { AdminConsoleTab, ApiKeyEdit, NewApiKeyForm, NewPoolForm } from '../types';

/** Fixed English, with its sheets and every state it shows. */
export function AdminConsoleScreen() {
  return (
    <ScreenTexts language="en">
      <AdminConsole />
    </ScreenTexts>
  );
}

function AdminConsole() {
  const router = useRouter();
  const me = useQuery(meQuery());
  const flags = roleFlags(me.data?.profile);
  const [tab, setTab] = useState<AdminConsoleTab>('reports');
  const [search, setSearch] = useState('');
  const [roomFilter, setRoomFilter] = useState('');
  const [clubFilter, setClubFilter] = useState('');
  const [auditFilter, setAuditFilter] = useState('');
  // The add-bucket fields, keys included, live only as long as the console is open.
  const [poolSheetOpen, setPoolSheetOpen] = useState(false);
  const [poolForm, setPoolForm] = useState<NewPoolForm>(EMPTY_POOL_FORM);
  // The add-key form, key and secret included, and the editor's copy also end with the console.
  const [keyFilter, setKeyFilter] = useState('all');
  const [keyForm, setKeyForm] = useState<NewApiKeyForm>(EMPTY_API_KEY_FORM);
  const [keyEdit, setKeyEdit] = useState<ApiKeyEdit | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const stats = useQuery(adminStatsQuery(flags.staff));
  const reports = useQuery(adminReportsQuery(flags.staff));
  // The directory's first page loads with the figures, before its tab is chosen.
  useQuery(adminUsersQuery(search, flags.staff));
  const configs = useQuery(widgetConfigsQuery(flags.admin));
  const announcements = useQuery(announcementsQuery(flags.admin));

  if (me.isPending) {
    return (
      <Screen>
        <Skeleton height={180} />
      </Screen>
    );
  }
  if (me.isError && !me.data) {
    return (
      <Screen>
        <ErrorState detail={me.error.message} onRetry={() => me.refetch()} />
      </Screen>
    );
  }
  if (!flags.staff) {
    return (
      <Screen>
        {/* A refusal, not an empty answer: drawn as a stop, with nothing to retry. */}
        <ErrorState
          testID="admin.access_denied"
          icon="shield-lock-outline"
          title="Access denied"
          detail="This console is available only to moderators and administrators."
        />
        <Button
          variant="secondary"
          title="Go back"
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        />
      </Screen>
    );
  }

  const tabs = visibleTabs(flags).map((entry) => ({
    id: entry.id,
    label: entry.label(reports.data?.length ?? 0),
  }));
  const shown = tabs.some((entry) => entry.id === tab) ? tab : 'reports';

  const head = (
    <>
      <ConsoleHeader />
      <FiguresStrip stats={stats.isError ? null : stats.data} />
      <TabRow tabs={tabs} selected={shown} onSelect={setTab} />
    </>
  );
  // The two queues that grow with the campus are windowed lists that carry the head as their
  // first rows; the other panels share the screen's scroll.
  if (shown === 'reports' || shown === 'users') {
    return (
      <Screen scroll={false}>
        <View style={styles.fill} testID="admin.console">
          {shown === 'reports' ? (
            <ReportsPanel reports={reports} head={head} />
          ) : (
            <UsersPanel search={search} onSearch={setSearch} isAdmin={flags.admin} head={head} />
          )}
        </View>
      </Screen>
    );
  }

  return (
    <Screen>
      <View style={styles.column} testID="admin.console">
        {head}
        {shown === 'widgets' ? <WidgetsPanel configs={configs} /> : null}
        {shown === 'announcements' ? (
          <AnnouncementsPanel
            announcements={announcements}
            form={{ title, body, setTitle, setBody }}
          />
        ) : null}
        {shown === 'storage' ? (
          <StoragePanel
            sheet={{
              open: poolSheetOpen,
              setOpen: setPoolSheetOpen,
              form: poolForm,
              setField: (key, text) => setPoolForm((form) => ({ ...form, [key]: text })),
              clear: () => setPoolForm(clearedPoolForm),
            }}
          />
        ) : null}
        {shown === 'system' ? <SystemHealthPanel /> : null}
        {shown === 'analytics' ? <AnalyticsPanel /> : null}
        {shown === 'rooms' ? <RoomsPanel filter={roomFilter} onFilter={setRoomFilter} /> : null}
        {shown === 'audit' ? <AuditPanel filter={auditFilter} onFilter={setAuditFilter} /> : null}
        {shown === 'clubs' ? <ClubsPanel filter={clubFilter} onFilter={setClubFilter} /> : null}
        {shown === 'apiKeys' ? (
          <ApiKeysPanel
            state={{
              filter: keyFilter,
              setFilter: setKeyFilter,
              form: keyForm,
              setForm: setKeyForm,
              edit: keyEdit,
              setEdit: setKeyEdit,
            }}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  fill: { flex: 1 },
});
