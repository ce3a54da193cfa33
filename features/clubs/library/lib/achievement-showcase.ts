// The achievements tab's add body and its dates. A bare "YYYY-MM-DD" is a calendar day: it is
// shown as that day wherever the device is, and the default is the device's own date.
export interface AchievementDraft {
  title: string;
  description: string;
  date: string;
  imageUrl: string;
  linkUrl: string;
}

export interface AchievementCreateBody {
  title: string;
  description: string;
  date: string;
  image_url?: string;
  link_url?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

export const localDateText = (now: Date) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

export function achievementCreateBody(
  draft: AchievementDraft,
  now: Date,
): AchievementCreateBody | null {
  const title = draft.title.trim();
  const description = draft.description.trim();
  if (!title || !description) return null;
  const image = draft.imageUrl.trim();
  const link = draft.linkUrl.trim();
  return {
    title,
    description,
    date: draft.date.trim() || localDateText(now),
    ...(image ? { image_url: image } : {}),
    ...(link ? { link_url: link } : {}),
  };
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day in the device's local format; a text that is no date shows nothing. */
export function formatAchievementDate(value: string | null | undefined): string {
  if (!value) return '';
  const day = CALENDAR_DAY.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}
