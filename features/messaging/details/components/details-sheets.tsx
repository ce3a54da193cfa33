// The conversation screen's five details sheets and their state: Shared in Chat, Group Info,
// the member actions, Add Members and the rename dialog. The state lives while the screen does.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { contactsQuery } from '../../queries';
import type { Conversation, ConversationMember } from '../../types';
import type { MediaType } from '../../api';
import { useGroupAdmin } from '../state/use-group-admin';
import { AddMembersSheet } from './add-members-sheet';
import { GroupInfoSheet } from './group-info-sheet';
import { MemberActionsSheet, RenameDialog } from './member-sheets';
import { SharedMediaSheet } from './shared-media-sheet';

/**
 * Kept apart from DetailsSheets so that the screen can open a sheet from its own controls while
 * the component only shows the result.
 */
export function useDetailsSheets() {
  const [shared, setShared] = useState(false);
  const [info, setInfo] = useState(false);
  // Only a known group opens Group Info. A direct conversation, or null while nothing is loaded,
  // falls to Shared in Chat. The empty dependency list is fine because state setters never change,
  // so the callback keeps its identity.
  const open = useCallback((conversation: Conversation | null) => {
    if (conversation?.kind === 'group') setInfo(true);
    else setShared(true);
  }, []);
  return { shared, setShared, info, setInfo, open };
}

export type DetailsSheetsState = ReturnType<typeof useDetailsSheets>;

export function DetailsSheets(props: {
  conversationId: string;
  conversation: Conversation | null;
  userId: string | null;
  sheets: DetailsSheetsState;
  onSearch(): void;
  onOpenImage(url: string): void;
}) {
  const { conversationId, conversation, sheets } = props;
  const [tab, setTab] = useState<MediaType>('media');
  // The member whose actions are shown; null means that sheet is closed.
  const [member, setMember] = useState<ConversationMember | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const [contactSearch, setContactSearch] = useState('');
  const [renameOpen, setRenameOpen] = useState(false);
  const title = conversation?.title ?? null;
  const [titleText, setTitleText] = useState(title ?? '');
  const [seenTitle, setSeenTitle] = useState(title);
  // The field follows the group's title whenever that changes to a non-empty one.
  if (title !== seenTitle) {
    setSeenTitle(title);
    if (title) setTitleText(title);
  }
  // A hook must run on every render, so the open flag is passed into the query options and not
  // used to skip the call.
  const contacts = useQuery(contactsQuery(addOpen));

  // The hook runs the requests and is handed these callbacks to close the sheets or clear the
  // picks, so it needs no access to the state itself. Its one busy flag is shared by the member,
  // add and rename sheets.
  const admin = useGroupAdmin(conversationId, {
    closeMember: () => setMember(null),
    closeAdd: () => setAddOpen(false),
    closeRename: () => setRenameOpen(false),
    closeInfo: () => sheets.setInfo(false),
    added: () => setSelected([]),
  });

  // Starts each opening with nothing picked, so choices from a visit that was closed without
  // adding aren't submitted later.
  const openAdd = () => {
    setSelected([]);
    setAddOpen(true);
  };

  return (
    <>
      <SharedMediaSheet
        conversationId={conversationId}
        open={sheets.shared}
        onClose={() => sheets.setShared(false)}
        tab={tab}
        onTab={setTab}
        onOpenImage={props.onOpenImage}
      />
      <GroupInfoSheet
        open={sheets.info}
        onClose={() => sheets.setInfo(false)}
        conversation={conversation}
        userId={props.userId}
        leaving={admin.leaving}
        onRename={() => {
          // Puts the current title back first, dropping text left from a rename that was
          // cancelled.
          setTitleText(conversation?.title ?? '');
          setRenameOpen(true);
        }}
        onAddMember={openAdd}
        onSharedMedia={() => {
          // Both updates land in the same render, so one sheet gives way to the other without both
          // being open.
          sheets.setInfo(false);
          sheets.setShared(true);
        }}
        onSearch={() => {
          // Group Info closes first, because the search belongs to the screen beneath it.
          sheets.setInfo(false);
          props.onSearch();
        }}
        onMember={setMember}
        onLeave={admin.leave}
      />
      <MemberActionsSheet
        member={member}
        onClose={() => setMember(null)}
        busy={admin.busy}
        onRole={admin.changeRole}
        onTransfer={admin.transfer}
        onRemove={admin.remove}
      />
      <AddMembersSheet
        open={addOpen}
        onClose={() => setAddOpen(false)}
        contacts={contacts}
        members={conversation?.members ?? []}
        selected={selected}
        onToggle={(id) =>
          setSelected((list) =>
            list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id],
          )
        }
        search={contactSearch}
        onSearch={setContactSearch}
        busy={admin.busy}
        onAdd={() => admin.add(selected)}
      />
      <RenameDialog
        open={renameOpen}
        text={titleText}
        onText={setTitleText}
        onClose={() => setRenameOpen(false)}
        onSave={() => admin.rename(titleText)}
        busy={admin.busy}
      />
    </>
  );
}
