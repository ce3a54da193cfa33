import { fieldReader, isSafeMediaAddress } from './validate.ts';

const OWN = 'http://127.0.0.1:8787';

describe('isSafeMediaAddress', () => {
  it.each([
    ['an https: address', 'https://cdn.example.edu/a.png', true],
    ['this server', `${OWN}/api/v1/media/avatars/f1`, true],
    ['this host on another port', 'http://127.0.0.1:9999/a.png', false],
    ['plain http: elsewhere', 'http://cdn.example.edu/a.png', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: in capitals', 'JaVaScRiPt:alert(1)', false],
    ['data:', 'data:image/png;base64,AAAA', false],
    ['an address with credentials', 'https://user:secret@cdn.example.edu/a.png', false],
    ['a relative path', '/api/v1/media/avatars/f1', false],
    ['no address at all', 'not an address', false],
  ])('%s', (_name, address, safe) => {
    expect(isSafeMediaAddress(address, OWN)).toBe(safe);
  });
});

describe('fieldReader', () => {
  it('collects every field error before refusing, and refuses nothing when all is well', () => {
    const read = fieldReader({ name: 'x'.repeat(101), level: 9, flag: 'yes', kind: 'b' });
    read.text('name', { max: 100 });
    read.integer('level', { min: 1, max: 5 });
    read.flag('flag');
    read.oneOf('kind', ['a'] as const);
    read.id('missing');
    expect(() => read.done()).toThrow(
      expect.objectContaining({
        status: 400,
        issues: {
          fieldErrors: {
            name: ['At most 100 characters'],
            level: ['Expected a whole number from 1 to 5'],
            flag: ['Expected true or false'],
            kind: ['Expected one of a'],
            missing: ['Required'],
          },
          formErrors: [],
        },
      }),
    );

    const fine = fieldReader({ name: '  Nadia  ' });
    expect(fine.text('name', { max: 5 })).toBe('Nadia');
    expect(() => fine.done()).not.toThrow();
  });
});
