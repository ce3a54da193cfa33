/*
 * Checks the poll card's percentages, bar width, footer and results mode. Time-dependent cases
 * pass a fixed NOW, so a poll counts as closed or open by its expires_at alone, whatever day the
 * tests run.
 */
import { barWidthPercent, inResultsMode, optionPercent, pollFooter } from './poll-figures';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');

describe('poll figures', () => {
  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must give 0 instead of dividing by zero.
  it.each([
    [1, 3, 33],
    [0, 0, 0],
    [1, 2, 50],
    [1, 8, 13],
  ])('%i of %i votes is %i%', (votes, total, percent) => {
    expect(optionPercent(votes, total)).toBe(percent);
  });

  it('never draws a bar below a 3 % sliver', () => {
    expect(barWidthPercent(0)).toBe(3);
    expect(barWidthPercent(45)).toBe(45);
  });

  // The locale is fixed because the form of the closing date follows it.
  it.each([
    ['open without end', { total_votes: 1 }, '1 vote · Active'],
    ['closed', { total_votes: 0, expires_at: '2026-02-01T00:00:00Z' }, '0 votes · Final Results'],
    [
      'closing later',
      { total_votes: 2, expires_at: '2026-03-05T00:00:00Z' },
      '2 votes · Closes 3/5/2026',
    ],
    ['unreadable close', { total_votes: 2, expires_at: 'soon' }, '2 votes · Active'],
  ])('%s', (_name, poll, footer) => {
    expect(pollFooter(poll, NOW, 'en-US')).toBe(footer);
  });

  it.each([
    ['voted', { has_voted: true }, true],
    ['closed', { expires_at: '2026-02-01T00:00:00Z' }, true],
    ['open', { expires_at: '2026-04-01T00:00:00Z' }, false],
  ])('%s polls show results: %s', (_name, poll, results) => {
    expect(inResultsMode(poll, NOW)).toBe(results);
  });
});
