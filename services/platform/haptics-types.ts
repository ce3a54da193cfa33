export interface HapticsAdapter {
  /** One light impact; may reject where the engine refuses. */
  impactLight: () => Promise<void>;
}
