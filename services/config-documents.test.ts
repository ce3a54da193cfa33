import { resolveDocViewerUrl } from './config-documents';

describe('resolveDocViewerUrl', () => {
  it.each([
    ['unset', undefined, 'http://127.0.0.1:1', false, ''],
    ['https', ' https://viewer.example/view ', null, true, 'https://viewer.example/view'],
    ['http in production', 'http://viewer.example/view', null, true, ''],
    ['http in a local build', 'http://127.0.0.1:9/v', null, false, 'http://127.0.0.1:9/v'],
    [
      'a path in a local build',
      '/__control/viewer',
      'http://127.0.0.1:8787',
      false,
      'http://127.0.0.1:8787/__control/viewer',
    ],
    ['a path in production', '/__control/viewer', 'https://app.example', true, ''],
    ['a path without an origin', '/__control/viewer', null, false, ''],
    ['a protocol-relative address', '//viewer.example/v', 'http://127.0.0.1:1', false, ''],
    ['a script address', 'javascript:alert(1)', null, false, ''],
  ])('%s', (_name, setting, origin, isProduction, expected) => {
    expect(resolveDocViewerUrl(setting, origin, isProduction)).toBe(expected);
  });
});
