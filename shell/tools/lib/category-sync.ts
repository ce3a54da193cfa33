// Keeps the sticky category pills and the tool list in step: a tapped pill scrolls the list
// to its section (and holds off the list's own reports while that scroll runs), and a
// scrolled list moves the active pill.
import { centredPillOffset, firstViewableCategory } from './tools-logic';

export const PILL_LOCK_MS = 700;
export const SCROLL_RETRY_MS = 160;
export const MAX_SCROLL_RETRIES = 2;
export const HEADING_TOP_GAP = 6;

export interface CategorySyncTarget {
  setActive: (index: number) => void;
  scrollStripTo: (x: number) => void;
  scrollListToOffset: (offset: number, animated: boolean) => void;
  /** Aligns the row to the list's top edge; a failure arrives as `scrollToIndexFailed`. */
  scrollListToIndex: (index: number, animated: boolean) => void;
  windowWidth: () => number;
}

export interface CategorySyncTimers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const realTimers: CategorySyncTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class CategorySync {
  private pills = new Map<number, { x: number; width: number }>();
  private headings = new Map<number, number>();
  private sections = new Map<number, number>();
  private stripWidth = 0;
  private current = 0;
  private locked = false;
  private retries = 0;
  private unlockTimer: unknown = null;
  private retryTimer: unknown = null;
  private disposed = false;

  constructor(
    private readonly target: CategorySyncTarget,
    private readonly timers: CategorySyncTimers = realTimers,
  ) {}

  get activeIndex(): number {
    return this.current;
  }

  get isLocked(): boolean {
    return this.locked;
  }

  measurePill(index: number, x: number, width: number): void {
    this.pills.set(index, { x, width });
  }

  measureHeading(index: number, offset: number): void {
    this.headings.set(index, offset);
  }

  setStripContentWidth(width: number): void {
    this.stripWidth = width;
  }

  /**
   * A new set of categories. Heading offsets measured before may name other sections now
   * and rows off screen never report again, so they are dropped; taps fall back to the row
   * index until the new layout reports. Pills re-report whenever their place changes.
   */
  setSections(sectionIndex: ReadonlyMap<number, number>): void {
    this.sections = new Map(sectionIndex);
    this.headings.clear();
    if (this.current >= sectionIndex.size && this.current !== 0) this.activate(0);
  }

  tapPill(index: number): void {
    if (this.disposed) return;
    this.locked = true;
    this.retries = 0;
    this.clearUnlock();
    this.unlockTimer = this.timers.setTimeout(() => {
      this.unlockTimer = null;
      this.locked = false;
    }, PILL_LOCK_MS);
    this.activate(index);

    const heading = this.headings.get(index);
    if (heading !== undefined) {
      this.target.scrollListToOffset(Math.max(heading - HEADING_TOP_GAP, 0), true);
      return;
    }
    const row = this.sections.get(index);
    if (row !== undefined) this.target.scrollListToIndex(row, true);
  }

  /** The list could not scroll to a row that is not laid out yet. */
  scrollToIndexFailed(index: number, averageItemLength: number): void {
    if (this.disposed || this.retries >= MAX_SCROLL_RETRIES) return;
    this.retries += 1;
    this.target.scrollListToOffset(Math.max(0, averageItemLength * index), false);
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      if (!this.disposed) this.target.scrollListToIndex(index, true);
    }, SCROLL_RETRY_MS);
  }

  momentumScrollEnded(): void {
    this.clearUnlock();
    this.locked = false;
  }

  viewableRowsChanged(rows: readonly { categoryIndex: number }[]): void {
    if (this.locked || this.disposed) return;
    const first = firstViewableCategory(rows);
    if (first !== null && first !== this.current) this.activate(first);
  }

  dispose(): void {
    this.disposed = true;
    this.clearUnlock();
    if (this.retryTimer !== null) this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private activate(index: number): void {
    this.current = index;
    this.target.setActive(index);
    const offset = centredPillOffset(
      this.pills.get(index),
      this.stripWidth,
      this.target.windowWidth(),
    );
    if (offset !== null) this.target.scrollStripTo(offset);
  }

  private clearUnlock(): void {
    if (this.unlockTimer !== null) this.timers.clearTimeout(this.unlockTimer);
    this.unlockTimer = null;
  }
}
