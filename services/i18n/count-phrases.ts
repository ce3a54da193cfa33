// A count with the words that agree with it: the singular entry for exactly one, the plural
// entry for every other count (zero included), in the language of the lookup passed in.
import { en, type TranslationKey } from './en';

type Lookup = (key: TranslationKey) => string;

/** Texts the screens show in English whatever the language. */
const inEnglish: Lookup = (key) => en[key];

/** "{count} {word}" from a pair of bare words ("members"). */
function countedWord(one: TranslationKey, many: TranslationKey) {
  return (count: number, t: Lookup = inEnglish, shown: string = String(count)): string =>
    `${shown} ${t(count === 1 ? one : many)}`;
}

/** A pair of whole phrases that carry "{count}". */
function countedPhrase(one: TranslationKey, many: TranslationKey) {
  return (count: number, t: Lookup = inEnglish, shown: string = String(count)): string =>
    t(count === 1 ? one : many).replace('{count}', shown);
}

export const membersCount = countedWord('discover.member', 'discover.members');
export const participantsCount = countedWord('live.participantCount', 'live.participantsCount');
export const streakDaysCount = countedPhrase('home.streakDay', 'home.streakDays');
export const peersCount = countedPhrase('home.peer', 'home.peers');
export const studentsOnlineCount = countedPhrase('home.studentOnline', 'home.studentsOnline');
export const aboutResultsCount = countedPhrase('research.aboutResult', 'research.aboutResults');
export const commentsCount = countedPhrase('rooms.commentCount', 'rooms.commentsCount');
