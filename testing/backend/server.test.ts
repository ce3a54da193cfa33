/*
 * Checks which peer addresses loopbackPeersOnly lets through, calling it directly with hand-built
 * request and response objects, so no server or second machine is needed. Each table row gives a
 * remote address and whether it should pass.
 */
import type { NextFunction, Request, Response } from 'express';

import { loopbackPeersOnly } from './server.ts';

describe('the inbox on a wider interface', () => {
  it.each([
    ['IPv4 loopback', '127.0.0.1', true],
    ['another IPv4 loopback address', '127.0.0.9', true],
    ['IPv6 loopback', '::1', true],
    ['IPv4 loopback written as IPv6', '::ffff:127.0.0.1', true],
    ['a network neighbour', '192.168.1.20', false],
    ['a network neighbour written as IPv6', '::ffff:10.0.0.2', false],
    ['an IPv6 neighbour', 'fd00::7', false],
    ['no known peer', undefined, false],
  ])('answers %s: %p', (_name, remoteAddress, passes) => {
    const req = { socket: { remoteAddress }, method: 'GET', originalUrl: '/__mail?x=1' };
    const res = { locals: {}, status: jest.fn(), json: jest.fn() };
    // Returning the same object lets a chained status(...).json(...) call work.
    res.status.mockReturnValue(res);
    const next = jest.fn();
    loopbackPeersOnly(req as unknown as Request, res as unknown as Response, next as NextFunction);
    expect(next).toHaveBeenCalledTimes(passes ? 1 : 0);
    // Comparing the whole call list also proves that a passed request had no status set.
    expect(res.status.mock.calls).toEqual(passes ? [] : [[404]]);
  });
});
