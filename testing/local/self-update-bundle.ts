// Whether the Android bundle carries the in-app update as its build setting says: a build for
// direct download has the update card and the package installer, a store build has neither
// (the bundler drops them where the setting rules them out).
import type { BundleModule } from './android-graph.ts';

export const SELF_UPDATE_SETTING = 'EXPO_PUBLIC_SELF_UPDATE';

/** The modules that make up the in-app update, by their paths in the bundle. */
export const SELF_UPDATE_MODULES = [
  '/shell/update/app-update-checker.tsx',
  '/shell/update/update-info-card.tsx',
  '/shell/update/lib/installer-flow.ts',
  '/services/platform/package-installer.native.ts',
] as const;

export function selfUpdateOfSettings(settings: Record<string, string | undefined>): boolean {
  return settings[SELF_UPDATE_SETTING] === 'on';
}

export function selfUpdateBundleProblems(
  modules: Iterable<BundleModule>,
  selfUpdate: boolean,
): string[] {
  const paths = new Set([...modules].map((module) => module.path));
  const held = SELF_UPDATE_MODULES.filter((path) => paths.has(path));
  if (selfUpdate && held.length < SELF_UPDATE_MODULES.length) {
    const missing = SELF_UPDATE_MODULES.filter((path) => !paths.has(path));
    return [`a build that updates itself lacks the in-app update (${missing.join(', ')})`];
  }
  if (!selfUpdate && held.length > 0) {
    return [`a build that must not update itself bundles the in-app update (${held.join(', ')})`];
  }
  return [];
}
