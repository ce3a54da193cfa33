// Median, ratio and the printed table of the start-up benchmark.

export type AppFigures = {
  name: string;
  // Milliseconds from navigation until the first text is visible, one per load.
  firstTextMs: number[];
  // Milliseconds from navigation until the first screen's text is visible, one per load.
  screenTextMs: number[];
  // Gzip size of the scripts loaded before that text showed, one per load.
  scriptGzipBytes: number[];
};

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function ratio(value: number, base: number): string {
  return base > 0 ? `${(value / base).toFixed(2)}×` : 'n/a';
}

function formatMs(ms: number): string {
  return `${Math.round(ms)} ms`;
}

function formatBytes(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function spread(values: readonly number[], format: (value: number) => string): string {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? '' : ` (${format(low)}–${format(high)})`;
}

function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

export function reportTable(app: AppFigures, base: AppFigures): string {
  const rows: string[][] = [
    [
      '',
      'first text visible (median)',
      'first screen visible (median)',
      'JS before first text (gzip, median)',
    ],
  ];
  for (const figures of [app, base]) {
    rows.push([
      figures.name,
      formatMs(median(figures.firstTextMs)) + spread(figures.firstTextMs, formatMs),
      formatMs(median(figures.screenTextMs)) + spread(figures.screenTextMs, formatMs),
      formatBytes(median(figures.scriptGzipBytes)) + spread(figures.scriptGzipBytes, formatBytes),
    ]);
  }
  rows.push([
    `${app.name} / ${base.name}`,
    ratio(median(app.firstTextMs), median(base.firstTextMs)),
    ratio(median(app.screenTextMs), median(base.screenTextMs)),
    ratio(median(app.scriptGzipBytes), median(base.scriptGzipBytes)),
  ]);
  return table(rows);
}

export function readsTable(lastReadMs: readonly number[]): string {
  return table([
    ['', 'session read → last first-screen read started (median)'],
    ['Orvanta, signed in', formatMs(median(lastReadMs)) + spread(lastReadMs, formatMs)],
  ]);
}

/** How long after the session is known the first screen's last read may start. */
export const FIRST_READS_LIMIT_MS = 100;

/** Whether the first screen's reads started together with the session (median of the loads). */
export function checkFirstReads(lastReadMs: readonly number[]): { ok: boolean; message: string } {
  const at = median(lastReadMs);
  const figures = `${formatMs(at)} after the session was read (median of ${lastReadMs.length}; limit ${FIRST_READS_LIMIT_MS} ms)`;
  return at <= FIRST_READS_LIMIT_MS
    ? { ok: true, message: `First reads together: the last started ${figures}.` }
    : {
        ok: false,
        message: `First reads apart: the last started ${figures}. Start it with the session instead of after its code loads.`,
      };
}

/** The loader's minimum time: the app's first screen cannot show before it has passed. */
export const LOADER_MINIMUM_MS = 1200;
/** How long after the bare app's first text plus the loader's minimum the first screen may show. */
export const FIRST_SCREEN_GOAL_MS = 150;
/** Past this, the smoke form fails: something still loads once the loader's wait is over. */
export const FIRST_SCREEN_LIMIT_MS = 300;

/**
 * The first screen against the bare app's first text plus the loader's minimum: the loader
 * counts from its first frame, which draws as soon as a bare app's text would, so what comes
 * after that sum is code or reads the wait did not cover.
 */
export function checkFirstScreen(
  appScreenMs: number,
  bareFirstTextMs: number,
): { ok: boolean; withinGoal: boolean; message: string } {
  const floor = bareFirstTextMs + LOADER_MINIMUM_MS;
  const after = appScreenMs - floor;
  const sign = after < 0 ? '−' : '+';
  const figures = `${formatMs(appScreenMs)} against the bare app's first text plus the loader's ${LOADER_MINIMUM_MS} ms (${formatMs(floor)}): ${sign}${formatMs(Math.abs(after))} (goal ${FIRST_SCREEN_GOAL_MS} ms, limit ${FIRST_SCREEN_LIMIT_MS} ms)`;
  const withinGoal = after <= FIRST_SCREEN_GOAL_MS;
  const ok = after <= FIRST_SCREEN_LIMIT_MS;
  if (withinGoal) return { ok, withinGoal, message: `First screen on time: ${figures}.` };
  return {
    ok,
    withinGoal,
    message: `First screen late: ${figures}. Load the shell and the first route's code while the loader shows.`,
  };
}

/** How much more start-up JavaScript than the bare app the app may load. */
export const SCRIPT_BUDGET_FACTOR = 1.6;

/** Whether the app's JavaScript before its first text stays within the budget of the bare app's. */
export function checkScriptBudget(
  appBytes: number,
  bareBytes: number,
): { ok: boolean; message: string } {
  const limit = bareBytes * SCRIPT_BUDGET_FACTOR;
  const ok = bareBytes > 0 && appBytes <= limit;
  const figures = `${formatBytes(appBytes)} against a limit of ${formatBytes(limit)} (${SCRIPT_BUDGET_FACTOR}× the bare app's ${formatBytes(bareBytes)})`;
  return {
    ok,
    message: ok
      ? `Start-up JavaScript within budget: ${figures}.`
      : `Start-up JavaScript over budget: ${figures}. Load on demand what the first screen does not need.`,
  };
}

export type ChatOpenFigures = {
  name: string;
  messages: number;
  newestShownMs: number[];
  heapBytes: number[];
  bubbles: number[];
};

/** Medians of each chat opened, with the large chat's ratio to the small one. */
export function chatTable(large: ChatOpenFigures, small: ChatOpenFigures): string {
  const row = (f: ChatOpenFigures) =>
    `${f.name.padEnd(22)}${String(f.messages).padStart(8)}${median(f.newestShownMs).toFixed(0).padStart(12)} ms` +
    `${(median(f.heapBytes) / 1048576).toFixed(1).padStart(10)} MB${String(median(f.bubbles)).padStart(10)}`;
  return [
    `${'chat'.padEnd(22)}${'messages'.padStart(8)}${'newest shown'.padStart(15)}${'JS heap'.padStart(13)}${'bubbles'.padStart(10)}`,
    row(large),
    row(small),
    `${'ratio'.padEnd(30)}${ratio(median(large.newestShownMs), median(small.newestShownMs)).padStart(15)}` +
      `${ratio(median(large.heapBytes), median(small.heapBytes)).padStart(13)}` +
      `${ratio(median(large.bubbles), median(small.bubbles)).padStart(10)}`,
  ].join('\n');
}

export type FeedScrollFigures = {
  posts: number;
  heapBytes: number;
  frameMedianMs: number;
  frameP95Ms: number;
  mountedCards: number;
  reachedEnd: boolean;
};

/** The value below which `share` of the sorted values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('percentile of no values');
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** The feed scrolled at each size, with the large list's ratio to the small one. */
export function feedTable(large: FeedScrollFigures, small: FeedScrollFigures): string {
  const rows: string[][] = [
    ['posts', 'JS heap', 'frame (median)', 'frame (p95)', 'mounted cards', 'reached the end'],
  ];
  for (const f of [small, large]) {
    rows.push([
      String(f.posts),
      `${(f.heapBytes / 1048576).toFixed(1)} MB`,
      formatMs(f.frameMedianMs),
      formatMs(f.frameP95Ms),
      String(f.mountedCards),
      f.reachedEnd ? 'yes' : 'no',
    ]);
  }
  rows.push([
    `${large.posts} / ${small.posts}`,
    ratio(large.heapBytes, small.heapBytes),
    ratio(large.frameMedianMs, small.frameMedianMs),
    ratio(large.frameP95Ms, small.frameP95Ms),
    ratio(large.mountedCards, small.mountedCards),
    '',
  ]);
  return table(rows);
}

/** How much more live heap the feed may hold at its large size than at its small one. */
export const FEED_HEAP_RATIO_LIMIT = 1.5;

/** Whether the feed scrolled to its end at both sizes and its heap kept within the limit. */
export function checkFeedScale(
  large: FeedScrollFigures,
  small: FeedScrollFigures,
): { ok: boolean; message: string } {
  const heapRatio = small.heapBytes > 0 ? large.heapBytes / small.heapBytes : Infinity;
  const unreached = [small, large].filter((f) => !f.reachedEnd).map((f) => f.posts);
  if (unreached.length > 0) {
    return {
      ok: false,
      message: `The feed of ${unreached.join(' and ')} posts never reached its end: its list stopped keeping up.`,
    };
  }
  const figures = `${ratio(large.heapBytes, small.heapBytes)} at ${large.posts} posts against ${small.posts} (limit ${FEED_HEAP_RATIO_LIMIT.toFixed(2)}×)`;
  return heapRatio <= FEED_HEAP_RATIO_LIMIT
    ? { ok: true, message: `Feed heap within its limit: ${figures}.` }
    : {
        ok: false,
        message: `Feed heap grows with the list: ${figures}. Something per post outlives its row.`,
      };
}

/** The phone form's bundle beside the bare app's: Hermes bytecode, as a release ships it. */
export function androidTable(app: { bytes: number }, bare: { bytes: number }): string {
  return table([
    ['', 'Android bundle (Hermes bytecode)'],
    ['Orvanta', formatBytes(app.bytes)],
    ['bare', formatBytes(bare.bytes)],
    ['Orvanta / bare', ratio(app.bytes, bare.bytes)],
  ]);
}

/** What a signed-in cold start on the phone evaluates, and the bundle's heaviest packages. */
export function androidStartLines(figures: {
  appModules: number;
  packageModules: number;
  largest: { name: string; bytes: number }[];
}): string {
  return [
    `A signed-in cold start on the phone evaluates ${figures.appModules} app modules and ` +
      `${figures.packageModules} package modules (read from the bundle's graph).`,
    'The five largest packages in the Android bundle (minified JavaScript):',
    ...figures.largest.map((p) => `${formatBytes(p.bytes).padStart(10)}   ${p.name}`),
  ].join('\n');
}
