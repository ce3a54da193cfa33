// The control centre's three sheets: each is open while it holds a club. Their fields live as
// long as the screen; each opening resets what its sheet resets.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { triggerHaptic } from '@/design/kit';
import { useWriteGuard } from '@/design/components/use-single-flight';
import { showAlert } from '@/services/platform/dialogs';
import { errorText } from '@/services/error-text';

import { saveClubSettings } from '../../console/api';
import { createClubPost } from '../../feed/api';
import { postBodyOf } from '../../feed/lib/feed-posts';
import {
  sheetSettingsBody,
  sheetSettingsFormOf,
  type SheetSettingsForm,
} from '../../lib/settings-bodies';
import { clubKeys } from '../../queries';
import { QueryKeys } from '@/shell/query-keys';
import type { Club } from '../../types';
import { inviteClubMember } from '../api';
import { inviteBody, type InvitePick } from '../lib/invite';

/** The service's message, else the sheet's own fallback. */
export function useManageSheets() {
  const queryClient = useQueryClient();
  // React Query matches keys by prefix, so this reaches each query whose key begins with the
  // manage key. Callers don't await it; the sheet closes without waiting for the new list.
  const refreshList = () => queryClient.invalidateQueries({ queryKey: clubKeys.manage() });

  // Invite.
  const [inviteClub, setInviteClub] = useState<Club | null>(null);
  const [search, setSearch] = useState('');
  // The person chosen to be invited; null blocks sending.
  const [pick, setPick] = useState<InvitePick | null>(null);
  const [role, setRole] = useState('member');
  const [positionTitle, setPositionTitle] = useState('');
  const { guard: guardInvite, busy: inviting } = useWriteGuard();

  // Clears the previous search, choice and role, so a person picked for one club isn't still
  // selected when the sheet opens for another.
  const openInvite = (club: Club) => {
    triggerHaptic();
    setInviteClub(club);
    setSearch('');
    setPick(null);
    setRole('member');
  };

  const sendInvite = async () => {
    // Without a club or a chosen person the tap does nothing and shows no message.
    if (!inviteClub || !pick) return;
    await guardInvite(async () => {
      try {
        await inviteClubMember(inviteClub.id, inviteBody(pick, role, positionTitle));
        triggerHaptic('success');
        showAlert('Member Invited! 🎉', 'The member has been added to the club and notified.');
        // Reached only after the awaited call succeeds. A failure skips to the catch, so the sheet
        // stays open with its fields intact for another try.
        setInviteClub(null);
        setPick(null);
        setSearch('');
        setPositionTitle('');
        void refreshList();
      } catch (error) {
        showAlert('Invite Failed', errorText(error, 'Could not invite user to club'));
      }
    });
  };

  // Settings.
  const [settingsClub, setSettingsClub] = useState<Club | null>(null);
  // Null until settings are opened for the first time. Closing clears only the club, so the form
  // stays in state until the next opening replaces it.
  const [settings, setSettings] = useState<SheetSettingsForm | null>(null);
  const { guard: guardSettings, busy: saving, isRunning: isSaving } = useWriteGuard();

  // Builds the form from the club passed in, so edits left unsaved in an earlier opening are
  // dropped.
  const openSettings = (club: Club) => {
    triggerHaptic();
    setSettingsClub(club);
    setSettings(sheetSettingsFormOf(club));
  };

  const saveSettings = async () => {
    // The running check comes ahead of the validation, so a second tap during a save can't raise
    // the name alert.
    if (!settingsClub || !settings || isSaving()) return;
    const body = sheetSettingsBody(settingsClub, settings);
    // A missing body means the form didn't pass, and the function stops before any request; the
    // sheet stays open for correction.
    if (!body) {
      showAlert('Validation', 'Club name is required.');
      return;
    }
    await guardSettings(async () => {
      try {
        await saveClubSettings(settingsClub.id, body);
        triggerHaptic('success');
        showAlert('Success', 'Club settings and branding updated.');
        setSettingsClub(null);
        void refreshList();
        // The saved settings belong to a club that other screens may list too, so the shared clubs
        // queries are marked stale along with the managed list.
        void queryClient.invalidateQueries({ queryKey: QueryKeys.clubs.all() });
      } catch (error) {
        showAlert('Update Failed', errorText(error, 'Failed to save club settings'));
      }
    });
  };

  // Activities.
  const [activitiesClub, setActivitiesClub] = useState<Club | null>(null);
  const [announcementTitle, setAnnouncementTitle] = useState('');
  const [announcement, setAnnouncement] = useState('');
  const { guard: guardBroadcast, busy: broadcasting } = useWriteGuard();

  // Sets only the club. Title and message are cleared by a successful broadcast, so an unfinished
  // draft outlasts closing the sheet.
  const openActivities = (club: Club) => {
    triggerHaptic();
    setActivitiesClub(club);
  };

  const broadcast = async () => {
    // Trimming serves this test alone: a message of three spaces becomes empty and stops here,
    // while a real one is passed on to postBodyOf with its spaces. The title isn't checked.
    if (!activitiesClub || !announcement.trim()) return;
    await guardBroadcast(async () => {
      try {
        await createClubPost(
          activitiesClub.id,
          postBodyOf('announcement', announcementTitle, announcement, true),
        );
        triggerHaptic('success');
        showAlert(
          'Announcement Published! 📢',
          'All club members have received this announcement.',
        );
        setActivitiesClub(null);
        setAnnouncementTitle('');
        setAnnouncement('');
        void refreshList();
      } catch (error) {
        showAlert('Post Failed', errorText(error, 'Could not publish announcement'));
      }
    });
  };

  // Each group goes whole to its sheet, and club doubles as the open flag: a club means open, null
  // means closed.
  return {
    invite: {
      club: inviteClub,
      open: openInvite,
      close: () => setInviteClub(null),
      search,
      setSearch,
      pick,
      setPick,
      role,
      setRole,
      positionTitle,
      setPositionTitle,
      sending: inviting,
      send: sendInvite,
    },
    settings: {
      club: settingsClub,
      open: openSettings,
      close: () => setSettingsClub(null),
      form: settings,
      // Merges into the latest state through the updater form, so two patches to different fields
      // in one batch both survive. With no form loaded the patch is dropped instead of creating a
      // partial form.
      edit: (patch: Partial<SheetSettingsForm>) =>
        setSettings((current) => (current ? { ...current, ...patch } : current)),
      saving,
      save: saveSettings,
    },
    activities: {
      club: activitiesClub,
      open: openActivities,
      close: () => setActivitiesClub(null),
      title: announcementTitle,
      setTitle: setAnnouncementTitle,
      message: announcement,
      setMessage: setAnnouncement,
      broadcasting,
      broadcast,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added to a group above reaches the sheets'
 * types without a second declaration.
 */
export type ManageSheets = ReturnType<typeof useManageSheets>;
