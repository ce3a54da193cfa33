// The generating loader's captions and its step counter.

export const DEFAULT_CRAFTING_STEPS: readonly string[] = [
  'Analyzing skill syllabus & learning prerequisites…',
  "Formulating Bloom's Taxonomy cognitive stems…",
  'Engineering high-discrimination distractors…',
  'Finalizing adaptive assessment matrix…',
];

export const CRAFTING_STEP_MS = 2800;

export const nextStep = (index: number, count: number) => (count > 0 ? (index + 1) % count : 0);

/** The counter and the bar's share of the caption at `index`. */
export function stepView(index: number, count: number) {
  const step = count > 0 ? (index % count) + 1 : 0;
  return {
    counter: `AI Engine • Step ${step} of ${count}`,
    share: count > 0 ? step / count : 0,
  };
}
