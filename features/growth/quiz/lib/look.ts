// The quiz's colour and icon tables for difficulties and Bloom levels.
import type { QuizDifficulty } from '../../types';

/**
 * The set-up screen draws its pills in this order.
 */
export const DIFFICULTIES: readonly QuizDifficulty[] = ['easy', 'medium', 'hard'];

/**
 * Keep these as six-digit hex values: tint adds two opacity digits to the end.
 */
export const DIFFICULTY_COLORS: Record<QuizDifficulty, string> = {
  easy: '#10B981',
  medium: '#F59E0B',
  hard: '#EF4444',
};

export const DIFFICULTY_ICONS: Record<QuizDifficulty, string> = {
  easy: 'speedometer-slow',
  medium: 'speedometer-medium',
  hard: 'speedometer',
};

/**
 * Keys are lower case and matched exactly, so "Apply" would miss and take the fallback icon.
 */
export const BLOOM_LEVEL_ICONS: Record<string, string> = {
  remember: 'brain',
  understand: 'lightbulb-outline',
  apply: 'tools',
  analyze: 'magnify',
  evaluate: 'scale-balance',
  create: 'creation',
};

export const BLOOM_LEVEL_COLORS: Record<string, string> = {
  remember: '#6B7280',
  understand: '#3B82F6',
  apply: '#10B981',
  analyze: '#F59E0B',
  evaluate: '#8B5CF6',
  create: '#EF4444',
};

const NEUTRAL = '#6B7280';

/**
 * The cast only satisfies the index type; a string outside the table yields undefined and falls
 * back to grey.
 */
export const difficultyColor = (difficulty: string) =>
  DIFFICULTY_COLORS[difficulty as QuizDifficulty] ?? NEUTRAL;
export const bloomColor = (level: string) => BLOOM_LEVEL_COLORS[level] ?? NEUTRAL;
/**
 * An unknown level looks just like "remember", which has the same icon and the same grey.
 */
export const bloomIcon = (level: string) => BLOOM_LEVEL_ICONS[level] ?? 'brain';

/** A badge's fill: its colour at low opacity. */
export const tint = (color: string) => `${color}1F`;
