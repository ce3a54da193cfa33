// The group writes of the details sheets: role changes, ownership transfer, removal, adding
// members, renaming and leaving. One write runs at a time, so a second tap is ignored until the
// first finishes; every failure says what went wrong.
import { useQueryClient } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { triggerHaptic } from '@/design/kit';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';
import { QueryKeys } from '@/shell/query-keys';
import { UNNAMED_MEMBER } from '@/services/person-name';

import {
  addMembers,
  changeMemberRole,
  leaveConversation,
  removeMember,
  renameConversation,
} from '../../api';
import { conversationDetailsKey, messagesKey } from '../../queries';
import type { ConversationMember } from '../../types';
import { notAddedAlert } from '../../lib/refused-people';
import { memberActionTexts, roleUpdatedText } from '../lib/group-info';

/**
 * The hook keeps no sheet state of its own. It calls these after a write has succeeded, so after a
 * failure the sheet stays open with what the user had chosen or typed.
 */
export interface GroupAdminHandlers {
  /** Closes the member actions sheet. */
  closeMember(): void;
  closeAdd(): void;
  closeRename(): void;
  closeInfo(): void;
  /** The selection was added. */
  added(): void;
}

export function useGroupAdmin(conversationId: string, ui: GroupAdminHandlers) {
  const client = useQueryClient();
  const router = useRouter();
  // Role change, transfer, removal, adding and renaming share this guard and its busy flag.
  // Leaving has its own pair below, so the two groups neither block each other nor light each
  // other's spinner.
  const { guard: guardWrite, busy } = useWriteGuard();
  const { guard: guardLeave, busy: leaving } = useWriteGuard();
  // The handlers may be new on each render, while a write can finish many renders after it began.
  // Reading them through the ref, which the effect updates after each render, makes the callbacks
  // reach the current ones.
  const uiRef = useRef(ui);
  useEffect(() => {
    uiRef.current = ui;
  });

  // The refetches are started but not awaited, so a success alert does not wait for them. The
  // conversation list is included only on request, which the rename does because the list shows
  // data of the conversation too.
  const refresh = useCallback(
    (withList = false) => {
      void client.invalidateQueries({ queryKey: conversationDetailsKey(conversationId) });
      void client.invalidateQueries({ queryKey: messagesKey(conversationId) });
      if (withList) void client.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
    },
    [client, conversationId],
  );

  /** Runs one write; ignored while another one runs. */
  const write = useCallback(
    async (
      request: () => Promise<void>,
      onDone: () => void,
      failTitle: string,
      fallback: string,
    ) => {
      // The failure is caught inside the guarded task and turned into an alert, so callers can
      // drop the promise with void. onDone runs within the same try, after the request has
      // resolved, and is skipped when the request rejects.
      await guardWrite(async () => {
        try {
          await request();
          triggerHaptic();
          onDone();
        } catch (failure) {
          showAlert(failTitle, errorText(failure, fallback));
        }
      });
    },
    [guardWrite],
  );

  // Sent at once, without the confirmation that transfer and removal ask for. The alert is built
  // from the member as passed in and the role just written, so it need not wait for the refresh.
  const changeRole = (member: ConversationMember, role: 'admin' | 'member') =>
    void write(
      () => changeMemberRole(conversationId, member.userId, { role }),
      () => {
        uiRef.current.closeMember();
        refresh();
        showAlert('Role Updated', roleUpdatedText(member, role));
      },
      'Error',
      'Failed to update member role',
    );

  const transfer = (member: ConversationMember) => {
    const { confirmName } = memberActionTexts(member);
    showAlert(
      'Transfer Group Ownership',
      `Are you sure you want to make ${confirmName} the primary group admin? You will remain in the group as a regular member.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Transfer',
          style: 'destructive',
          // The guard is entered only on this press, so an open confirmation does not count as
          // busy. The write uses the same call as a role change, with the role 'admin' plus
          // isTransfer to mark it as a handover.
          onPress: () =>
            void write(
              () =>
                changeMemberRole(conversationId, member.userId, {
                  role: 'admin',
                  isTransfer: true,
                }),
              () => {
                uiRef.current.closeMember();
                refresh();
                showAlert('Ownership Transferred', `${confirmName} is now the primary admin.`);
              },
              'Error',
              'Failed to transfer ownership',
            ),
        },
      ],
    );
  };

  // The name is read once for the question, and nothing is sent until Remove is pressed. Success
  // has no alert of its own: the sheet closes and the details refresh.
  const remove = (member: ConversationMember) => {
    const { confirmName } = memberActionTexts(member);
    showAlert('Remove Member', `Are you sure you want to remove ${confirmName} from this group?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        onPress: () =>
          void write(
            () => removeMember(conversationId, member.userId),
            () => {
              uiRef.current.closeMember();
              refresh();
            },
            'Error',
            'Failed to remove member',
          ),
      },
    ]);
  };

  const add = (ids: string[]) => {
    if (ids.length === 0) return;
    // The write helper expects a request without a result, so the refused people reach the success
    // step through this variable. It is filled before onDone runs and is created anew for each
    // call, so nothing carries over from an earlier attempt.
    let refused: string[] = [];
    void write(
      async () => {
        refused = await addMembers(conversationId, ids, UNNAMED_MEMBER);
      },
      () => {
        // Both handlers run even if some people were refused, since the request itself succeeded.
        // A non-empty refused list then replaces the success message with the alert that reports
        // it.
        uiRef.current.added();
        uiRef.current.closeAdd();
        refresh();
        if (refused.length > 0) showAlert(...notAddedAlert(refused));
        else showAlert('Success', 'New members added to group!');
      },
      'Could not add members',
      'Failed to add members',
    );
  };

  const rename = (text: string) => {
    // The trimmed title is what gets saved: " Study " is stored as "Study", and a title of blanks
    // returns without a request or an alert.
    const title = text.trim();
    if (!title) return;
    void write(
      () => renameConversation(conversationId, title),
      () => {
        uiRef.current.closeRename();
        refresh(true);
      },
      'Error',
      'Failed to update title',
    );
  };

  const leave = () =>
    showAlert('Leave Group', 'Are you sure you want to leave this group chat?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        // Leaving repeats the try and catch of the write helper around its own guard. After
        // success the info sheet closes, the list is marked stale and the route is replaced, not
        // pushed, so going back does not return to the conversation just left. If the request
        // fails, none of this happens and the user stays where they were.
        onPress: async () => {
          await guardLeave(async () => {
            try {
              await leaveConversation(conversationId);
              triggerHaptic();
              uiRef.current.closeInfo();
              void client.invalidateQueries({ queryKey: QueryKeys.conversations.all() });
              router.replace('/(tabs)/inbox' as Href);
            } catch (failure) {
              showAlert('Error', errorText(failure, 'Failed to leave group'));
            }
          });
        },
      },
    ]);

  return { busy, leaving, changeRole, transfer, remove, add, rename, leave };
}
