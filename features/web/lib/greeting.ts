// The home grid's greeting: the part of the day from the viewer's local hour, the first name
// from the fresh profile or the cached one, and the line under it, in English or Bengali.
import { firstName } from '@/features/home';

export type PartOfDay = 'morning' | 'afternoon' | 'evening';

export function partOfDay(hour: number): PartOfDay {
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

const GREETINGS: Record<'en' | 'bn', Record<PartOfDay, (name: string) => string>> = {
  en: {
    morning: (name) => `Good morning, ${name}! 🌅`,
    afternoon: (name) => `Good afternoon, ${name}! \u2600\uFE0F`,
    evening: (name) => `Good evening, ${name}! 🌆`,
  },
  bn: {
    morning: (name) => `শুভ সকাল, ${name}! 🌅`,
    afternoon: (name) => `শুভ অপরাহ্ন, ${name}! \u2600\uFE0F`,
    evening: (name) => `শুভ সন্ধ্যা, ${name}! 🌆`,
  },
};

const LINES: Record<'en' | 'bn', string> = {
  en: 'Your comprehensive campus command center. Join live peer study rooms, solve urgent doubts, and trade academic skills seamlessly.',
  bn: 'আপনার ক্যাম্পাসের অল-ইন-ওয়ান কমান্ড সেন্টার। লাইভ ক্লাসরুমে যোগ দিন, জরুরি ডাউট সলভ করুন এবং সহপাঠীদের সাথে স্কিল এক্সচেঞ্জ করুন।',
};

const languageOf = (language: string): 'en' | 'bn' => (language === 'bn' ? 'bn' : 'en');

/** A blank name falls through to the next source, and "Learner" stands in at the end. */
export function greetingName(
  meName: string | null | undefined,
  cachedName: string | null | undefined,
): string {
  return firstName(meName, cachedName) ?? 'Learner';
}

export function webGreeting(
  language: string,
  now: Date,
  meName: string | null | undefined,
  cachedName: string | null | undefined,
): string {
  return GREETINGS[languageOf(language)][partOfDay(now.getHours())](
    greetingName(meName, cachedName),
  );
}

export const greetingLine = (language: string): string => LINES[languageOf(language)];
