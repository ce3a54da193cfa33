/*
 * Checks the rules that turn a read into the one phase a screen shows. Plain objects stand for
 * query results, so no query client or network is involved. `combineReads` and `heldRead` are
 * tested by passing what they build on to `readPhase`, which proves the phase a screen would get
 * and not the fields in between.
 */
import {
  combineReads,
  heldRead,
  readPhase,
  showingCached,
  type HeldState,
  type ReadLike,
} from './read-phase';

/**
 * With nothing overridden the read is pending, idle and without data, which `readPhase` calls
 * loading; each case names only the fields that move it away from that.
 */
const read = <T>(over: Partial<ReadLike<T>>): ReadLike<T> => ({
  data: undefined,
  error: null,
  status: 'pending',
  fetchStatus: 'idle',
  refetch: jest.fn(),
  ...over,
});
/**
 * Without an argument the error has no `status` at all, as with a time-out, so it can never count
 * as a 404.
 */
const fail = (status?: number) => Object.assign(new Error('x'), status ? { status } : {});
const isEmpty = (list: number[]) => list.length === 0;

describe('readPhase', () => {
  // The cases follow the order of checks in `readPhase`: held data first, then a paused fetch,
  // then the error. That is why a 404 on a refetch over `[1]` still gives content, and a paused
  // retry with a 500 behind it gives offline.
  it.each<{ name: string; over: Partial<ReadLike<number[]>>; phase: string }>([
    { name: 'first read running', over: { fetchStatus: 'fetching' }, phase: 'loading' },
    { name: 'first read paused by the network', over: { fetchStatus: 'paused' }, phase: 'offline' },
    {
      name: 'retry paused offline after a failure',
      over: { fetchStatus: 'paused', error: fail(500) },
      phase: 'offline',
    },
    { name: 'failed with a 500', over: { status: 'error', error: fail(500) }, phase: 'failed' },
    {
      name: 'failed with no status (time-out)',
      over: { status: 'error', error: fail() },
      phase: 'failed',
    },
    { name: 'failed with a 404', over: { status: 'error', error: fail(404) }, phase: 'not_found' },
    { name: 'answered empty', over: { status: 'success', data: [] }, phase: 'empty' },
    { name: 'answered', over: { status: 'success', data: [1] }, phase: 'content' },
    {
      name: 'refetch running over held data',
      over: { status: 'success', data: [1], fetchStatus: 'fetching' },
      phase: 'content',
    },
    {
      name: 'refetch failed over held data',
      over: { status: 'error', data: [1], error: fail(500) },
      phase: 'content',
    },
    {
      name: 'refetch 404 over held data',
      over: { status: 'error', data: [1], error: fail(404) },
      phase: 'content',
    },
    {
      name: 'held data while offline',
      over: { status: 'success', data: [1], fetchStatus: 'paused' },
      phase: 'content',
    },
  ])('$name → $phase', ({ over, phase }) => {
    expect(readPhase(read(over), isEmpty)).toBe(phase);
  });

  it('shows held data as cached only while paused', () => {
    expect(showingCached(read({ data: [1], fetchStatus: 'paused' }))).toBe(true);
    expect(showingCached(read({ data: [1], fetchStatus: 'fetching' }))).toBe(false);
    expect(showingCached(read({ fetchStatus: 'paused' }))).toBe(false);
  });
});

describe('combineReads', () => {
  // Shared by the cases below, its `refetch` mock included, so a test that made it refetch would
  // upset the check that it was never called.
  const ok = read({ status: 'success', data: 1 });

  // A failure outranks a read still loading because the combined status becomes `error` as soon as
  // one read without data has failed. The failed read's own error is passed on, which lets a 404
  // come out as not found.
  it.each<{ name: string; reads: ReadLike<number>[]; phase: string }>([
    { name: 'all answered', reads: [ok, read({ status: 'success', data: 2 })], phase: 'content' },
    { name: 'one still loading', reads: [ok, read({ fetchStatus: 'fetching' })], phase: 'loading' },
    {
      name: 'one failed, one loading',
      reads: [read({ status: 'error', error: fail(500) }), read({ fetchStatus: 'fetching' })],
      phase: 'failed',
    },
    { name: 'one offline', reads: [ok, read({ fetchStatus: 'paused' })], phase: 'offline' },
    {
      name: 'one 404',
      reads: [ok, read({ status: 'error', error: fail(404) })],
      phase: 'not_found',
    },
  ])('$name → $phase', ({ reads, phase }) => {
    expect(readPhase(combineReads(reads))).toBe(phase);
  });

  it('retries only the reads that hold nothing', () => {
    const missing = read({ status: 'error', error: fail(500) });
    combineReads([ok, missing]).refetch();
    expect(missing.refetch).toHaveBeenCalledTimes(1);
    expect(ok.refetch).not.toHaveBeenCalled();
  });
});

describe('heldRead', () => {
  // A failure becomes offline only when the line is down and no value is held; with the value 3
  // kept, a failed or running reload is still content.
  it.each<{ name: string; state: HeldState<number>; online: boolean; phase: string }>([
    {
      name: 'first load',
      state: { value: undefined, loading: true, failure: null },
      online: true,
      phase: 'loading',
    },
    {
      name: 'failed',
      state: { value: undefined, loading: false, failure: fail(500) },
      online: true,
      phase: 'failed',
    },
    {
      name: 'failed while offline',
      state: { value: undefined, loading: false, failure: fail() },
      online: false,
      phase: 'offline',
    },
    {
      name: 'reload failed over a value',
      state: { value: 3, loading: false, failure: fail(500) },
      online: true,
      phase: 'content',
    },
    {
      name: 'reload running over a value',
      state: { value: 3, loading: true, failure: null },
      online: true,
      phase: 'content',
    },
  ])('$name → $phase', ({ state, online, phase }) => {
    expect(readPhase(heldRead(state, jest.fn(), online))).toBe(phase);
  });
});
