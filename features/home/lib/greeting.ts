// The greeting for the hour of the device's clock; each period begins at its hour.
export interface Greeting {
  en: string;
  bn: string;
  emoji: string;
}

const MORNING: Greeting = { en: 'Good morning', bn: 'শুভ সকাল', emoji: '🌅' };
const AFTERNOON: Greeting = { en: 'Good afternoon', bn: 'শুভ দুপুর', emoji: '\u2600\uFE0F' };
const EVENING: Greeting = { en: 'Good evening', bn: 'শুভ সন্ধ্যা', emoji: '🌆' };
const NIGHT: Greeting = { en: 'Late night focus', bn: 'শুভ রাত্রি', emoji: '🌙' };

/**
 * Start hours are included and end hours are not: 11 is morning, 12 is afternoon. Night is what
 * remains, 21 to 23 and 0 to 4, so it needs no test that wraps past midnight.
 */
export function greetingOf(hour: number): Greeting {
  if (hour >= 5 && hour < 12) return MORNING;
  if (hour >= 12 && hour < 17) return AFTERNOON;
  if (hour >= 17 && hour < 21) return EVENING;
  return NIGHT;
}

/**
 * Any language other than 'bn' gets the English text: hour 9, 'en' and 'Ada' give 'Good morning,
 * Ada 🌅'.
 */
export function greetingText(hour: number, language: string, name: string): string {
  const greeting = greetingOf(hour);
  return `${language === 'bn' ? greeting.bn : greeting.en}, ${name} ${greeting.emoji}`;
}

export const GREETING_TYPE_MS = 32;
export const GREETING_STAY_MS = 10_000;
export const CAROUSEL_STEP_MS = 4500;
export const CAROUSEL_COLLAPSE_AFTER_MS = 10_000;
export const CAROUSEL_RESUME_MS = 2000;
