// The recruitment tab's forms: which campaign the apply form serves, its texts, the create
// form's texts, and the two writes with their alerts.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useWriteGuard } from '@/design/components/use-single-flight';
import { useI18n } from '@/services/i18n';
import { showAlert } from '@/services/platform/dialogs';

import { clubErrorMessage } from '../../lib/error-message';
import { clubKeys } from '../../queries';
import type { ClubRecruitment } from '../../types';
import { applyToCampaign, createCampaign } from '../api';
import {
  EMPTY_CAMPAIGN_DRAFT,
  applyBody,
  campaignCreateBody,
  campaignPositions,
  type ApplyDraft,
  type CampaignDraft,
} from '../lib/recruitment';

/**
 * Shared as the starting and the cleared value. Edits spread into a new object, so this one is
 * never changed.
 */
const EMPTY_APPLY: ApplyDraft = { statement: '', portfolio: '', resume: '' };

/**
 * Holds the state of both forms and returns it with the actions the cards and sheets call. Opening
 * sets the campaign and position, editing merges patches into the texts, and submitting builds the
 * body, sends it and, on success alone, clears the form and starts the rereads.
 */
export function useRecruitment(clubId: string, onRefresh: () => Promise<unknown>) {
  const { t } = useI18n();
  const queryClient = useQueryClient();
  const [campaign, setCampaign] = useState<ClubRecruitment | null>(null);
  const [position, setPosition] = useState<string | null>(null);
  const [apply, setApply] = useState<ApplyDraft>(EMPTY_APPLY);
  // Applying and publishing have separate guards, so the busy flag of one form does not mark the
  // other as busy.
  const { guard: guardApply, busy: applying } = useWriteGuard();
  const [createOpen, setCreateOpen] = useState(false);
  const [draft, setDraft] = useState<CampaignDraft>(EMPTY_CAMPAIGN_DRAFT);
  const { guard: guardPublish, busy: publishing } = useWriteGuard();

  // Marks the campaign list and the club as stale and asks the owner to refresh. None of it is
  // awaited, so the guarded write ends without waiting for the rereads.
  const afterWrite = () => {
    void queryClient.invalidateQueries({ queryKey: clubKeys.recruitments(clubId) });
    void queryClient.invalidateQueries({ queryKey: clubKeys.club(clubId) });
    void onRefresh();
  };

  /** Each opening chooses this campaign's first position or none, never an earlier choice. */
  const openApply = (next: ClubRecruitment) => {
    setCampaign(next);
    // The first item of an empty list is undefined; it becomes null, which submitApplication
    // refuses.
    setPosition(campaignPositions(next)[0] ?? null);
  };

  const submitApplication = async () => {
    if (!campaign || !position) {
      showAlert('Position Required', 'Please select the position you are applying for.');
      return;
    }
    await guardApply(async () => {
      try {
        // Must be awaited before the success alert. A rejection then jumps to the catch, and the
        // campaign, position and texts stay for another try.
        await applyToCampaign(clubId, campaign.id, applyBody(position, apply));
        showAlert(
          'Application Submitted! 🚀',
          'Your application has been received by the club leadership. You will be notified of stage updates.',
        );
        setCampaign(null);
        setPosition(null);
        setApply(EMPTY_APPLY);
        afterWrite();
      } catch (error) {
        showAlert('Submission Failed', clubErrorMessage(error, t));
      }
    });
  };

  const publish = async () => {
    // Built before the guard is entered, so a blank title or deadline never starts a write.
    const body = campaignCreateBody(draft);
    if (!body) {
      showAlert('Required Fields', 'Please enter campaign title and deadline.');
      return;
    }
    await guardPublish(async () => {
      try {
        await createCampaign(clubId, body);
        showAlert('Success', 'Recruitment campaign published!');
        setCreateOpen(false);
        setDraft(EMPTY_CAMPAIGN_DRAFT);
        afterWrite();
      } catch (error) {
        showAlert('Failed', clubErrorMessage(error, t));
      }
    });
  };

  return {
    campaign,
    position,
    setPosition,
    apply,
    // Merges into the latest state rather than the rendered one, so two quick patches, say
    // statement and then resume, both survive.
    editApply: (patch: Partial<ApplyDraft>) => setApply((current) => ({ ...current, ...patch })),
    applying,
    openApply,
    // Leaves the typed texts in place; they are cleared after an accepted application.
    closeApply: () => setCampaign(null),
    submitApplication,
    createOpen,
    openCreate: () => setCreateOpen(true),
    closeCreate: () => setCreateOpen(false),
    draft,
    editDraft: (patch: Partial<CampaignDraft>) => setDraft((current) => ({ ...current, ...patch })),
    publishing,
    publish,
  };
}
