// The create-club wizard's form: its start values, the two checks of "Continue", the body of
// POST "/clubs" and what a success clears.
import type { ClubCategoryId } from './catalogues';
import { readLeadingInteger } from './leading-integer';
import type { CreateClubBody, MembershipType } from '../types';

export interface CreateClubForm {
  name: string;
  tagline: string;
  category: ClubCategoryId;
  university: string;
  department: string;
  description: string;
  mission: string;
  vision: string;
  foundedYear: string;
  membershipType: MembershipType;
  contactEmail: string;
  website: string;
  facebook: string;
}

export type WizardStep = 1 | 2 | 3;

export const MEMBERSHIP_POLICIES = [
  {
    id: 'open',
    title: 'Open Membership',
    description: 'Any student can join instantly with one click.',
  },
  {
    id: 'application',
    title: 'Application & Screening',
    description: 'Applicants submit an application for leaders to review.',
  },
  {
    id: 'invite_only',
    title: 'Invite Only',
    description: 'Private club where members must be invited by leaders.',
  },
] as const satisfies readonly { id: MembershipType; title: string; description: string }[];

export const WIZARD_STEPS = {
  1: { title: 'Identity & Category', progress: '33%' },
  2: { title: 'Mission & Story', progress: '66%' },
  3: { title: 'Governance & Contact', progress: '100%' },
} as const;

export function startForm(university: string, now: Date): CreateClubForm {
  return {
    name: '',
    tagline: '',
    category: 'Technology',
    university,
    department: '',
    description: '',
    mission: '',
    vision: '',
    foundedYear: String(now.getFullYear()),
    membershipType: 'open',
    contactEmail: '',
    website: '',
    facebook: '',
  };
}

/** The alert "Continue" shows on a step, or null when the step may be left. */
export function stepProblem(step: WizardStep, form: CreateClubForm): string | null {
  if (step === 1 && !form.name.trim()) return 'Please enter a club name.';
  if (step === 2 && !form.description.trim()) {
    return 'Please provide a brief description for your club.';
  }
  return null;
}

export function createClubBody(form: CreateClubForm): CreateClubBody {
  const put = (text: string) => {
    const trimmed = text.trim();
    return trimmed ? trimmed : undefined;
  };
  const website = put(form.website);
  const facebook = put(form.facebook);
  const body: CreateClubBody = {
    name: form.name.trim(),
    tagline: put(form.tagline),
    description: form.description.trim(),
    category: form.category,
    university: put(form.university),
    department: put(form.department),
    mission: put(form.mission),
    vision: put(form.vision),
    // Blanks count as content: a year of letters only goes as null.
    founded_year: form.foundedYear === '' ? undefined : readLeadingInteger(form.foundedYear),
    membership_type: form.membershipType,
    contact_email: put(form.contactEmail),
    social_links:
      website || facebook
        ? { ...(website ? { website } : {}), ...(facebook ? { facebook } : {}) }
        : undefined,
  };
  // Keys without a value are left out, not sent as null.
  for (const key of Object.keys(body) as (keyof CreateClubBody)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** After a success: step 1, the fields emptied; university, year and policy kept. */
export function clearedForm(form: CreateClubForm): CreateClubForm {
  return {
    ...form,
    name: '',
    tagline: '',
    department: '',
    description: '',
    mission: '',
    vision: '',
    contactEmail: '',
    website: '',
    facebook: '',
    category: 'Technology',
  };
}

/** The new club's id from the answer's `club`, else the answer itself. */
export function createdClubId(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const record = answer as { club?: unknown; id?: unknown };
  const club = (record.club && typeof record.club === 'object' ? record.club : record) as {
    id?: unknown;
  };
  return typeof club.id === 'string' && club.id ? club.id : null;
}
