// The inbox tab: conversations with filters, search, pins and the long-press sheets; call
// history with call-backs; the new-chat composer and the call picker.
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Empty, ErrorState, Icon, Skeleton, triggerHaptic } from '@/design/kit';
import { useTheme } from '@/design/theme';
import { openOutgoingCall } from '@/services/outgoing-call-intent';
import { chatRoute } from '@/services/app-routes';
import type { PersonSummary } from '@/features/people';
import { useAuth } from '@/services/auth-provider';
import { useI18n } from '@/services/i18n';

import { CallPicker } from '../inbox/components/call-picker';
import { CallRow } from '../inbox/components/call-row';
import { ConversationRow } from '../inbox/components/conversation-row';
import { InboxHeader } from '../inbox/components/inbox-header';
import { ConversationSheets } from '../inbox/components/inbox-sheets';
import { NewChatComposer } from '../inbox/components/new-chat-composer';
import { pickerCallName } from '../inbox/lib/composer-view';
import {
  callRowView,
  inboxRows,
  rowView,
  timeLabel,
  type InboxFilter,
  type InboxSegment,
} from '../inbox/lib/inbox-view';
import { useConversationWrites, useInboxData } from '../inbox/state/use-inbox';
import { useNewChat } from '../inbox/state/use-new-chat';
import { contactsQuery } from '../queries';
import type { Conversation } from '../types';

function SectionHead({ icon, label }: { icon: string; label: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Icon name={icon} size={14} color={colors.muted} />
      <Text style={[styles.sectionText, { color: colors.muted }]}>{label}</Text>
    </View>
  );
}

/**
 * The hooks hold the data and the writes; this component keeps only what is chosen or open. The
 * segment decides which body is drawn, and the sheets, composer and call picker stay mounted
 * beside the list and open through their props.
 */
export function InboxScreen() {
  const { colors } = useTheme();
  const { t } = useI18n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [segment, setSegment] = useState<InboxSegment>('chats');
  const [filter, setFilter] = useState<InboxFilter>('all');
  const [search, setSearch] = useState('');
  const [switchOn, setSwitchOn] = useState(false);
  // Holds the whole record as it was at the long press, not its id. A refresh while the sheet is
  // open therefore leaves its labels and the values it sends unchanged.
  const [sheetRecord, setSheetRecord] = useState<Conversation | null>(null);
  const [composerOpen, setComposerOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The flag lets the call history be requested only while Calls is showing.
  const { list, calls, conversations, summary } = useInboxData(segment === 'calls');
  const writes = useConversationWrites();
  // Kept stable because the new-chat hook receives it as well as the composer.
  const closeComposer = useCallback(() => setComposerOpen(false), []);
  const chat = useNewChat(composerOpen, userId, closeComposer);
  const pickerContacts = useQuery(contactsQuery(pickerOpen));
  // Filter and search work on the conversations already loaded, so typing sends no request; the
  // rows come back split into pinned and others.
  const rows = useMemo(
    () => inboxRows(conversations, filter, search),
    [conversations, filter, search],
  );

  // The conversation is marked as opened before navigating, so its badge is already cleared in the
  // cache when the chat route is pushed.
  const open = (record: Conversation) => {
    triggerHaptic();
    writes.markOpened(record.id);
    router.push(chatRoute(record.id));
  };

  // Used by the history rows and by the picker, which each reduce their own record to an id, a
  // name and an avatar first.
  const call = (peer: { id: string; name: string; avatar: string }, type: 'audio' | 'video') => {
    triggerHaptic();
    openOutgoingCall(router, { id: peer.id, name: peer.name, avatar: peer.avatar, type });
  };

  // The view's "at" supplies the time label, so the time shown belongs to the same view as the
  // rest of the row.
  const renderRow = (record: Conversation) => (
    <ConversationRow
      key={record.id}
      record={record}
      view={rowView(record, userId)}
      time={timeLabel(rowView(record, userId).at)}
      onPress={() => open(record)}
      onLongPress={() => {
        triggerHaptic();
        setSheetRecord(record);
      }}
    />
  );

  // The order of the checks matters: loading, then a failure with nothing to show, then an empty
  // result, then the rows.
  const chatsBody = () => {
    if (list.isPending) return <Skeletons count={4} />;
    // A refetch that fails while older data is held keeps the rows on screen; the error replaces
    // the list only when there is none.
    if (list.isError && !list.data) {
      return <ErrorState detail={list.error.message} onRetry={() => void list.refetch()} />;
    }
    // Tests the rows left after filter and search, so a search without a match ends here too. The
    // title depends on the filter alone: "archived" has its own text, and a fruitless search under
    // "all" shows the general one.
    if (rows.pinned.length === 0 && rows.others.length === 0) {
      return (
        <Empty
          icon="chat-processing-outline"
          title={t(filter === 'archived' ? 'inbox.noArchived' : 'inbox.empty')}
          detail={t('inbox.emptyDetail')}
          actionTitle={t('inbox.startConversation')}
          onAction={() => setComposerOpen(true)}
        />
      );
    }
    // The second heading only separates the rest from the pins above it. With 0 pinned and 5
    // others no heading is drawn; with 2 pinned and 0 others only the pinned one is.
    return (
      <>
        {rows.pinned.length > 0 ? <SectionHead icon="pin" label={t('inbox.pinnedChats')} /> : null}
        {rows.pinned.map(renderRow)}
        {rows.pinned.length > 0 && rows.others.length > 0 ? (
          <SectionHead icon="message-outline" label={t('inbox.allConversations')} />
        ) : null}
        {rows.others.map(renderRow)}
      </>
    );
  };

  // Follows the same order of checks as the chats, over the call history query.
  const callsBody = () => {
    if (calls.isPending) return <Skeletons count={3} />;
    if (calls.isError && !calls.data) {
      return <ErrorState detail={calls.error.message} onRetry={() => void calls.refetch()} />;
    }
    // The two returns above cover the cases without data, so the history can be read directly from
    // here on.
    if (calls.data.length === 0) {
      return (
        <Empty
          icon="phone-outgoing"
          title={t('inbox.noRecentCalls')}
          detail={t('inbox.noRecentCallsDetail')}
          actionTitle={t('inbox.makeCall')}
          onAction={() => setPickerOpen(true)}
        />
      );
    }
    // The view is worked out for the signed-in user, and its peerId is the person a call-back
    // dials.
    return calls.data.map((record) => {
      const view = callRowView(record, userId);
      return (
        <CallRow
          key={record.id}
          view={view}
          onCall={(type) => call({ id: view.peerId, name: view.name, avatar: view.avatar }, type)}
        />
      );
    });
  };

  // The picker closes before the call opens, so it is not still showing when the user comes back
  // to the inbox. A person without a picture gets an empty avatar, since call() takes a string and
  // not null.
  const callPerson = (person: PersonSummary, type: 'audio' | 'video') => {
    setPickerOpen(false);
    call(
      {
        id: person.id,
        name: pickerCallName(person),
        avatar: person.avatar_url ?? '',
      },
      type,
    );
  };

  // The header's compose button serves both segments: on Chats it opens the composer, on Calls the
  // picker. The sheets have no flag of their own, so clearing the record is what closes them.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <InboxHeader
        segment={segment}
        onSegment={setSegment}
        filter={filter}
        onFilter={setFilter}
        search={search}
        onSearch={setSearch}
        switchOn={switchOn}
        onSwitch={() => setSwitchOn((on) => !on)}
        onCompose={() => (segment === 'chats' ? setComposerOpen(true) : setPickerOpen(true))}
        chatsBadge={summary.chatsBadge}
        anyArchived={summary.anyArchived}
      />
      <ScrollView contentContainerStyle={styles.list} testID="inbox.list">
        {segment === 'chats' ? chatsBody() : callsBody()}
      </ScrollView>
      <ConversationSheets
        record={sheetRecord}
        onClose={() => setSheetRecord(null)}
        run={writes.run}
      />
      <NewChatComposer open={composerOpen} onClose={closeComposer} chat={chat} />
      <CallPicker
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        query={pickerContacts}
        onCall={callPerson}
      />
    </View>
  );
}

/**
 * The placeholders are identical and never change order, so the index is enough as a key.
 */
function Skeletons({ count }: { count: number }) {
  return (
    <View style={styles.skeletons}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} height={60} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 96 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  sectionText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.6 },
  skeletons: { gap: 10, padding: 16 },
});
