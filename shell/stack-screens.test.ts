import { readdirSync } from 'node:fs';
import path from 'node:path';

import { t } from '@/services/i18n';

import { BUILT_STACK_SCREENS, undeclaredTitleKey } from './stack-screens';

/** The route names of the files under "screens/", groups left out (they are declared whole). */
function routeNames(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.isDirectory()) {
      if (entry.name.startsWith('(')) return [];
      return routeNames(path.join(dir, entry.name), `${prefix}${entry.name}/`);
    }
    const name = entry.name.replace(/\.tsx$/, '');
    if (name.startsWith('_') || name.startsWith('+')) return [];
    return [`${prefix}${name}`];
  });
}

describe('titles of the routes the stack does not declare', () => {
  const undeclared = routeNames(path.resolve(__dirname, '../screens')).filter(
    (name) => !BUILT_STACK_SCREENS.includes(name),
  );

  it('gives every such route file a title of its own', () => {
    expect(undeclared.length).toBeGreaterThan(0);
    expect(undeclared.filter((name) => undeclaredTitleKey(name) === 'title.app')).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['auth/reset-password', 'en', 'Reset password'],
    ['auth/callback', 'en', 'Signing in'],
    ['auth/reset-password', 'bn', 'পাসওয়ার্ড রিসেট'],
    ['pdf-reader', 'en', 'Document Reader'],
    ['pdf-reader', 'bn', 'ডকুমেন্ট রিডার'],
    ['some/future-route', 'en', 'Orvanta'],
  ])('%s in %s reads %s', (name, language, title) => {
    expect(t(undeclaredTitleKey(name), language)).toBe(title);
    expect(t(undeclaredTitleKey(name), language)).not.toContain(name.split('/').at(-1)!);
  });
});
