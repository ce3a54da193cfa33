// A local module's `expoModule { v2 true }` against its sources. The flag makes Expo's module
// Gradle plugin apply the Expo Modules v2 compiler plugin, which is for modules written against
// `io.github.expo.modules.v2` (`@ExpoModule` classes); classic `Module` definitions, listed in
// expo-module.config.json, need none of it.
import path from 'node:path';

import {
  type AutolinkingAnswer,
  lineOf,
  localProjects,
  withoutComments,
} from './android-autolinking.ts';
import { androidFiles, type SourceFile } from './android-webrtc.ts';

const V2_FLAG = /\bexpoModule\s*\{[^}]*?\b(v2)\s*=?\s*true\b/;
const V2_USE = /\bimport\s+io\.github\.expo\.modules\.v2\.|@ExpoModule\b/;
const SOURCE = /\.(java|kt)$/;

export function expoModuleV2Problems(
  file: string,
  gradle: string,
  sources: SourceFile[],
): string[] {
  const text = withoutComments(gradle);
  const flag = V2_FLAG.exec(text);
  const v2Sources = sources.filter(
    (source) => SOURCE.test(source.path) && V2_USE.test(withoutComments(source.text)),
  );
  if (flag && v2Sources.length === 0) {
    const line = lineOf(text, flag.index + flag[0].lastIndexOf(flag[1]));
    return [
      `${file}:${line}: v2 turns on the Expo Modules v2 compiler plugin, but none of the ` +
        "module's sources declares a v2 module; classic modules need no flag",
    ];
  }
  if (!flag && v2Sources.length > 0) {
    return [
      `${file}: ${v2Sources[0].path} declares a v2 module, which is registered only with ` +
        'expoModule { v2 true }',
    ];
  }
  return [];
}

/** The flag in every local module's Gradle file against that module's sources. */
export function localModuleV2Problems(
  answer: AutolinkingAnswer,
  appRoot: string,
  list: (dir: string) => SourceFile[] = (dir) => androidFiles(dir, appRoot),
): string[] {
  return localProjects(answer, appRoot).flatMap((project) => {
    const files = list(project.sourceDir);
    return files
      .filter((file) => /^build\.gradle(\.kts)?$/.test(path.basename(file.path)))
      .filter((file) => path.dirname(path.resolve(appRoot, file.path)) === project.sourceDir)
      .flatMap((gradle) => expoModuleV2Problems(gradle.path, gradle.text, files));
  });
}
