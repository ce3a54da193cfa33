// A formula-sheet entry arrives with either of two names for each field; the first present wins.
import type { CTCheatsheetEntry } from '../../types';

export interface CheatsheetView {
  topic: string;
  heading: string;
  formula: string;
  tip?: string;
}

/** The drawer falls back to the topic as heading; the formula sheet shows none then. */
export function cheatsheetView(entry: CTCheatsheetEntry, headingFallback = ''): CheatsheetView {
  const tip = entry.mnemonicOrTip || entry.examTip;
  return {
    topic: entry.topic,
    heading: entry.concept || entry.title || headingFallback,
    formula: entry.formulaOrRule || entry.formulaOrKeyRule || '',
    ...(tip ? { tip } : {}),
  };
}
