// The officer console's state. The profile builds it once and only shows and hides it, so the
// section, the sub-team form and the pipeline's filter outlive a hiding; each showing reloads
// the three lists and resets the settings form from the club.
import { useEffect, useRef, useState } from 'react';

import { useKeyedWriteGuard, useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { confirm, showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import {
  consoleSettingsBody,
  consoleSettingsFormOf,
  type ConsoleSettingsForm,
} from '../../lib/settings-bodies';
import type { Club, ClubAnalytics, ClubApplication, ClubTeam } from '../../types';
import {
  archiveClub,
  createClubTeam,
  fetchClubAnalytics,
  fetchClubApplications,
  fetchClubTeams,
  moveClubApplication,
  saveClubSettings,
} from '../api';
import { movedText, withStatus, type PipelineFilter } from '../lib/pipeline';
import { useHeldRead } from './use-held-read';

/**
 * Shared constants keep the same reference on every render without data; a `[]` written in the
 * hook would be a new array each time.
 */
const NO_APPLICATIONS: ClubApplication[] = [];
const NO_TEAMS: ClubTeam[] = [];

export type ConsoleSection = 'analytics' | 'applications' | 'teams' | 'settings';

/**
 * `onRefreshClub` is called without waiting for it after a save or an archive, so its outcome does
 * not delay the message or the closing.
 */
export interface ClubConsoleInputs {
  visible: boolean;
  club: Club;
  onClose: () => void;
  onRefreshClub: () => Promise<unknown> | void;
}

/**
 * Owns all of the console's reads, drafts and writes, so the sections stay plain views. Each write
 * runs inside a guard, reports failure in an alert and changes local data only after the server
 * has accepted it.
 */
export function useClubConsole({ visible, club, onClose, onRefreshClub }: ClubConsoleInputs) {
  const { t } = useI18n();
  const [section, setSection] = useState<ConsoleSection>('analytics');
  const analytics = useHeldRead<ClubAnalytics | null>(fetchClubAnalytics);
  const applications = useHeldRead<ClubApplication[]>(fetchClubApplications);
  const teams = useHeldRead<ClubTeam[]>(fetchClubTeams);
  const [filter, setFilter] = useState<PipelineFilter>('all');
  const [movingId, setMovingId] = useState<string | null>(null);
  const [team, setTeam] = useState({ name: '', description: '' });
  const { guard: guardTeam, busy: creatingTeam } = useWriteGuard();
  const [settings, setSettings] = useState<ConsoleSettingsForm>(() => consoleSettingsFormOf(club));
  const { guard: guardSave, busy: saving } = useWriteGuard();
  const { guard: guardArchive, isRunning: archiving } = useWriteGuard();
  const { guard: guardMove } = useKeyedWriteGuard();
  // The opening reads the club as it is then, without reopening on every re-read of it.
  const clubRef = useRef(club);
  // Runs after every render and must stand above the loading effect: effects run in order, so the
  // ref already holds the newest club when the form is filled from it.
  useEffect(() => {
    clubRef.current = club;
  });

  const { load: loadAnalytics } = analytics;
  const { load: loadApplications } = applications;
  const { load: loadTeams } = teams;
  // Depends on the club's id and not on the object. A refresh that brings a new object with the
  // same id therefore neither reloads the lists nor wipes unsaved settings. The three load
  // functions must keep their identity between renders, or this would run again each time.
  useEffect(() => {
    if (!visible) return;
    const clubId = club.id;
    setSettings(consoleSettingsFormOf(clubRef.current));
    void loadAnalytics(clubId);
    void loadApplications(clubId);
    void loadTeams(clubId);
  }, [visible, club.id, loadAnalytics, loadApplications, loadTeams]);

  // Guarded by application id, so moves of different candidates may overlap. The list is patched
  // in place after the request, with no reload; a failed move leaves the card where it was.
  const moveApplication = async (applicationId: string, status: string) => {
    await guardMove(applicationId, async () => {
      setMovingId(applicationId);
      try {
        await moveClubApplication(applicationId, status);
        applications.update((list) => withStatus(list, applicationId, status));
        showAlert('Candidate Updated', movedText(status));
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      } finally {
        // Clears only its own mark. If a move of "a" is followed by one of "b", the end of "a"
        // finds "b" here and leaves it.
        setMovingId((current) => (current === applicationId ? null : current));
      }
    });
  };

  const createTeam = async () => {
    // A name of spaces alone trims to an empty string and stops here, before any request.
    const name = team.name.trim();
    if (!name) {
      showAlert('Team Name Required', 'Please enter a team name.');
      return;
    }
    await guardTeam(async () => {
      try {
        const description = team.description.trim();
        // A blank description is left out of the body instead of being sent as an empty string.
        await createClubTeam(club.id, { name, ...(description ? { description } : {}) });
        showAlert('Success', 'Club sub-team created successfully!');
        // The draft is cleared only on success, so a failed attempt keeps the typed text for
        // another try.
        setTeam({ name: '', description: '' });
        void loadTeams(club.id);
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      }
    });
  };

  // A failed save leaves the draft as typed, and the console stays open either way.
  const saveSettings = () =>
    guardSave(async () => {
      try {
        await saveClubSettings(club.id, consoleSettingsBody(club, settings));
        showAlert('Success', 'Club settings updated.');
        void onRefreshClub();
      } catch (error) {
        showAlert('Save Failed', clubErrorMessage(error, t));
      }
    });

  const archive = async () => {
    // Asked by a call at the moment of the press, so no dialog opens while an archive request is
    // running.
    if (archiving()) return;
    const sure = await confirm(
      'Archive Club',
      'Archiving will disable new memberships and event creation. Existing data will remain preserved. Continue?',
      { cancelText: 'Cancel', confirmText: 'Archive Club', destructive: true },
    );
    // A second confirmation while the first request runs sends nothing.
    if (!sure) return;
    // Closing comes last and only on success; after an error the console stays open.
    await guardArchive(async () => {
      try {
        await archiveClub(club.id);
        showAlert('Archived', 'This club has been archived.');
        void onRefreshClub();
        onClose();
      } catch (error) {
        showAlert('Error', clubErrorMessage(error, t));
      }
    });
  };

  return {
    section,
    setSection,
    /** Null when the answer carried no figures. */
    analytics: analytics.value ?? null,
    analyticsRead: analytics.read,
    applications: applications.value ?? NO_APPLICATIONS,
    applicationsRead: applications.read,
    filter,
    setFilter,
    movingId,
    moveApplication,
    teams: teams.value ?? NO_TEAMS,
    teamsRead: teams.read,
    team,
    // Merges into the current draft through an updater, so two patches in a row both count: `{
    // name }` then `{ description }` keeps both.
    editTeam: (patch: Partial<typeof team>) => setTeam((current) => ({ ...current, ...patch })),
    creatingTeam,
    createTeam,
    settings,
    editSettings: (patch: Partial<ConsoleSettingsForm>) =>
      setSettings((current) => ({ ...current, ...patch })),
    saving,
    saveSettings,
    archive,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the sections without a
 * second declaration.
 */
export type ClubConsole = ReturnType<typeof useClubConsole>;
