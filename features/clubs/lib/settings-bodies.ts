// The two settings bodies of PATCH "/clubs/{id}/settings": the officer console's form and the
// control centre's sheet. Both send an emptied field as a clearing value, so a success alert
// never claims a change the service was not asked for.
import type { Club, ClubSettingsUpdate, MembershipType } from '../types';

const MEMBERSHIP_TYPES: readonly MembershipType[] = ['open', 'application', 'invite_only'];

export const membershipOf = (club: Pick<Club, 'membership_type'>): MembershipType =>
  MEMBERSHIP_TYPES.find((type) => type === club.membership_type) ?? 'open';

const held = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

export interface ConsoleSettingsForm {
  tagline: string;
  description: string;
  mission: string;
  vision: string;
  contactEmail: string;
  contactPhone: string;
  membership: MembershipType;
}

export function consoleSettingsFormOf(club: Club): ConsoleSettingsForm {
  return {
    tagline: held(club.tagline),
    description: held(club.description),
    mission: held(club.mission),
    vision: held(club.vision),
    contactEmail: held(club.contact_email),
    contactPhone: held(club.contact_phone),
    membership: membershipOf(club),
  };
}

type Clearing = '' | null;

/** A filled field trimmed; one emptied that held a value as its clearing value; else left out. */
function field(typed: string, before: string | null | undefined, clearing: Clearing) {
  const value = typed.trim();
  if (value) return value;
  return held(before).trim() ? clearing : undefined;
}

export function consoleSettingsBody(club: Club, form: ConsoleSettingsForm): ClubSettingsUpdate {
  const entries: [keyof ClubSettingsUpdate, string | null | undefined][] = [
    ['tagline', field(form.tagline, club.tagline, '')],
    ['description', field(form.description, club.description, '')],
    ['mission', field(form.mission, club.mission, null)],
    ['vision', field(form.vision, club.vision, null)],
    ['contact_email', field(form.contactEmail, club.contact_email, null)],
    ['contact_phone', form.contactPhone.trim() || undefined],
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) body[key] = value;
  body.membership_type = form.membership;
  return body as unknown as ClubSettingsUpdate;
}

export interface SheetSettingsForm {
  name: string;
  tagline: string;
  description: string;
  membership: MembershipType;
  mission: string;
  contactEmail: string;
}

export function sheetSettingsFormOf(club: Club): SheetSettingsForm {
  return {
    name: held(club.name),
    tagline: held(club.tagline),
    description: held(club.description),
    membership: membershipOf(club),
    mission: held(club.mission),
    contactEmail: held(club.contact_email),
  };
}

/**
 * The sheet's body, or null without a name. The category and vision have no control here, so
 * they go back only when the club holds them: the sheet never writes what nobody chose.
 */
export function sheetSettingsBody(club: Club, form: SheetSettingsForm): ClubSettingsUpdate | null {
  const name = form.name.trim();
  if (!name) return null;
  const category = held(club.category).trim();
  const vision = held(club.vision).trim();
  return {
    name,
    tagline: form.tagline.trim(),
    description: form.description.trim(),
    ...(category ? { category } : {}),
    membership_type: form.membership,
    mission: form.mission.trim() || null,
    ...(vision ? { vision } : {}),
    contact_email: form.contactEmail.trim() || null,
  };
}
