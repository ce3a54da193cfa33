// The streak card's week row, Monday first: today's place and which days are done. A day is
// drawn done only within this week and within the last `streakDays` days; an unknown streak
// marks none.
export const WEEK_LETTERS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

export const todayIndex = (weekday: number) => (weekday + 6) % 7;

export function doneDays(weekday: number, streakDays: number | undefined): boolean[] {
  const today = todayIndex(weekday);
  const streak = typeof streakDays === 'number' && streakDays > 0 ? streakDays : 0;
  return WEEK_LETTERS.map((_letter, index) => index <= today && today - index < streak);
}
