// The tables every calendar view shares: entry types with their colours and glyphs, the day
// names, the hour rows of the timelines and the priority colours.
import type { CalendarEventType } from '../types';

export interface EventTypeStyle {
  label: string;
  icon: string;
  lightColor: string;
  darkColor: string;
  bgLight: string;
  bgDark: string;
}

const row = (
  label: string,
  icon: string,
  lightColor: string,
  darkColor: string,
  bgLight: string,
  bgDark: string,
): EventTypeStyle => ({ label, icon, lightColor, darkColor, bgLight, bgDark });

export const EVENT_TYPE_CONFIG: Readonly<Record<CalendarEventType, EventTypeStyle>> = {
  CLASS: row('Class', 'book-open-variant', '#2563EB', '#60A5FA', '#EFF6FF', '#1E293B'),
  LAB: row('Lab', 'flask-outline', '#7C3AED', '#A78BFA', '#F5F3FF', '#2E1065'),
  QUIZ: row('Quiz', 'help-circle-outline', '#EA580C', '#FB923C', '#FFF7ED', '#431407'),
  ASSIGNMENT: row(
    'Assignment',
    'clipboard-text-outline',
    '#059669',
    '#34D399',
    '#ECFDF5',
    '#064E3B',
  ),
  EXAM: row('Exam', 'alert-decagram-outline', '#DC2626', '#F87171', '#FEF2F2', '#450A0A'),
  PRESENTATION: row('Presentation', 'presentation', '#0891B2', '#22D3EE', '#ECFEFF', '#164E63'),
  PROJECT: row('Project', 'briefcase-outline', '#4F46E5', '#818CF8', '#EEF2FF', '#1E1B4B'),
  DEADLINE: row('Deadline', 'timer-sand', '#D97706', '#FBBF24', '#FFFBEB', '#451A03'),
  PERSONAL_TASK: row(
    'Task',
    'checkbox-marked-circle-outline',
    '#4B5563',
    '#9CA3AF',
    '#F3F4F6',
    '#1F2937',
  ),
  HOLIDAY: row('Holiday', 'palm-tree', '#10B981', '#6EE7B7', '#ECFDF5', '#064E3B'),
  OTHER: row('Other', 'calendar-outline', '#6B7280', '#9CA3AF', '#F9FAFB', '#111827'),
};

/** The row of a type, the "OTHER" row for a type the table lacks. */
export function eventTypeStyle(type: string): EventTypeStyle {
  return Object.hasOwn(EVENT_TYPE_CONFIG, type)
    ? EVENT_TYPE_CONFIG[type as CalendarEventType]
    : EVENT_TYPE_CONFIG.OTHER;
}

/** The colour and fill of a type in the current theme. */
export function eventTypeColours(type: string, isDark: boolean) {
  const style = eventTypeStyle(type);
  return {
    ...style,
    color: isDark ? style.darkColor : style.lightColor,
    fill: isDark ? style.bgDark : style.bgLight,
  };
}

export const DAYS_OF_WEEK = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

export type DayOfWeek = (typeof DAYS_OF_WEEK)[number];

export const DAY_SHORT_LABELS: Readonly<Record<DayOfWeek, string>> = Object.fromEntries(
  DAYS_OF_WEEK.map((day) => [day, day.slice(0, 3)]),
) as Record<DayOfWeek, string>;

export const TIME_SLOTS_HOURLY = [
  '08:00',
  '09:00',
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
] as const;

/** Types that carry a completion mark in the agenda. */
export const TASK_LIKE_TYPES: readonly string[] = [
  'ASSIGNMENT',
  'QUIZ',
  'PROJECT',
  'DEADLINE',
  'PERSONAL_TASK',
];

export function priorityColours(priority: string): { text: string; fill: string } {
  if (priority === 'high') return { text: '#DC2626', fill: '#FEE2E2' };
  if (priority === 'medium') return { text: '#D97706', fill: '#FEF3C7' };
  return { text: '#4B5563', fill: '#F3F4F6' };
}

export const NOW_RED = '#DC2626';
