// Where the about screen's legal, support and source rows lead.
import { PUBLIC_WEB_ORIGIN, SOURCE_REPOSITORY_URL, SUPPORT_EMAIL } from '@/services/config';

export const ABOUT_LINKS = {
  terms: `${PUBLIC_WEB_ORIGIN}/terms`,
  privacy: `${PUBLIC_WEB_ORIGIN}/privacy`,
  repository: SOURCE_REPOSITORY_URL,
  supportMail: `mailto:${SUPPORT_EMAIL}`,
} as const;

export { SUPPORT_EMAIL };
