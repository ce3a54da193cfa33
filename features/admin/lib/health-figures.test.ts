/*
 * Checks the lines, the heap percentage and the tiles of the health and analytics panels, both
 * with figures present and with figures missing from the answer.
 */
import {
  analyticsTiles,
  failuresLine,
  heapLine,
  heapPercent,
  latencyLine,
  statusLabel,
  uptimeLine,
} from './health-figures';

describe('health figures', () => {
  it.each([
    [{ latencyMs: 12 }, '12ms latency'],
    [{ latencyMs: 0 }, '0ms latency'],
    [{}, null],
    [undefined, null],
  ])('latency of %p', (component, line) => {
    expect(latencyLine(component)).toBe(line);
  });

  // 300 of 200 would be 150 percent and is held at 100. A total that is 0 or missing gives 0
  // instead of a division by zero.
  it.each([
    [{ heapUsedMB: 50, heapTotalMB: 200 }, 25],
    [{ heapUsedMB: 50, heapTotalMB: 0 }, 0],
    [{ heapUsedMB: 50 }, 0],
    [{ heapUsedMB: 300, heapTotalMB: 200 }, 100],
  ])('heap %p fills %p %', (memory, percent) => {
    expect(heapPercent({ memory })).toBe(percent);
  });

  // Minutes are rounded down, so 119 seconds are still 1.
  it.each([
    [119, 'Uptime: 1 min'],
    [120, 'Uptime: 2 min'],
    [undefined, 'Uptime: 0 min'],
  ])('uptime of %p seconds', (seconds, line) => {
    expect(uptimeLine({ uptimeSeconds: seconds })).toBe(line);
  });

  it('reads what is missing as 0 or a dash', () => {
    expect(heapLine({ memory: { heapUsedMB: 12.34 } })).toBe('12.3 MB / 0.0 MB');
    expect(failuresLine({})).toBe('0 failures (5m)');
    expect(statusLabel(undefined)).toBe('—');
    expect(statusLabel({ status: 'degraded' })).toBe('DEGRADED');
  });

  it('lays out the eight analytics tiles, 0 when absent', () => {
    // Two figures are given and six left out. `flat` joins the two rows, so the order is checked
    // across both.
    const tiles = analyticsTiles({ totalUsers: 6, dauCount: 2 });
    expect(tiles.flat().map((tile) => [tile.label, tile.value])).toEqual([
      ['Total Users', 6],
      ['New Today', 0],
      ['DAU', 2],
      ['MAU', 0],
      ['Total Rooms', 0],
      ['Active Rooms', 0],
      ['Completed Sessions', 0],
      ['Connections', 0],
    ]);
  });
});
