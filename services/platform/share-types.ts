import type { TextLanguage } from '@/services/i18n/text-language';

export interface ShareTextRequest {
  message: string;
  title?: string;
  /** The language declared where the share was started; the screen in front's when absent. */
  texts?: TextLanguage;
}

export interface ShareAdapter {
  /** Opens the system share sheet; resolves once it opened, rejects when it cannot open. */
  shareText: (request: ShareTextRequest) => Promise<void>;
}
