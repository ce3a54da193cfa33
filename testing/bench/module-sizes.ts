// The modules a script holds, from its source map: each source's share of the generated text,
// gzipped on its own. The figures are estimates (a module compresses better inside its chunk),
// good for ranking which modules weigh most.
import { gzipSync } from 'node:zlib';

export type SourceMap = { sources: string[]; mappings: string };
/** Metro writes an index map: one section per module, each from its own line on. */
export type IndexMap = {
  sections: { offset: { line: number; column: number }; map: SourceMap }[];
};
export type ModuleSize = { module: string; chunk: string; gzipBytes: number };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (Base64 VLQ, as source maps write them). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a Base64 VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A source's path as a reader knows it: from node_modules on, or from the project's root. */
export function moduleName(source: string, root: string): string {
  const packages = source.lastIndexOf('node_modules/');
  if (packages >= 0) return source.slice(packages + 'node_modules/'.length);
  return source.startsWith(root) ? source.slice(root.length).replace(/^\/+/, '') : source;
}

/** Each source's generated text in `code`, gzipped on its own, largest first. */
export function moduleSizes(
  code: string,
  map: SourceMap | IndexMap,
  chunk: string,
  root = '',
): ModuleSize[] {
  const texts = 'sections' in map ? sectionTexts(code, map) : mappedTexts(code, map);
  return [...texts.entries()]
    .map(([source, parts]) => ({
      module: moduleName(source, root),
      chunk,
      gzipBytes: gzipSync(parts.join('')).length,
    }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

// A section's text runs from its offset to the next section's.
function sectionTexts(code: string, map: IndexMap): Map<string, string[]> {
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const at = ({ line, column }: { line: number; column: number }) =>
    (lineStarts[line] ?? code.length) + column;
  const texts = new Map<string, string[]>();
  map.sections.forEach((section, i) => {
    const next = map.sections[i + 1];
    const text = code.slice(at(section.offset), next ? at(next.offset) : code.length);
    // A one-module section is that module's, its wrapper included.
    const inner =
      section.map.sources.length === 1
        ? new Map([[section.map.sources[0], [text]]])
        : mappedTexts(text, section.map);
    for (const [source, parts] of inner)
      texts.set(source, [...(texts.get(source) ?? []), ...parts]);
  });
  return texts;
}

function mappedTexts(code: string, map: SourceMap): Map<string, string[]> {
  const texts = new Map<string, string[]>();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    // Columns restart on each line; the source index carries over.
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        starts.push({ column, source: null });
      } else {
        source += sourceDelta;
        starts.push({ column, source });
      }
    }
    starts.forEach((start, i) => {
      if (start.source === null) return;
      const end = starts[i + 1]?.column ?? text.length;
      const name = map.sources[start.source] ?? `source ${start.source}`;
      texts.set(name, [...(texts.get(name) ?? []), text.slice(start.column, end)]);
    });
  });
  return texts;
}

/** The `count` largest of several scripts' modules, largest first. */
export function largestModules(lists: readonly ModuleSize[][], count: number): ModuleSize[] {
  return lists
    .flat()
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, count);
}
