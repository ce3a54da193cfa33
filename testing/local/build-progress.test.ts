/*
 * Feeds the filter chunks cut at awkward places and collects what it hands on, since a process's
 * output need not arrive in whole lines.
 */
import { stageLineFilter } from './build-progress';

describe('stageLineFilter', () => {
  it('hands on the stage lines of a build, also when they arrive in pieces', () => {
    const seen: string[] = [];
    const take = stageLineFilter((line) => seen.push(line));
    // The bundling line is split across two chunks and ends in a carriage return, yet must come
    // out once, joined and trimmed.
    const output = [
      'Starting Metro Bundler\n',
      '\nWeb Bund',
      'led 17276ms node_modules/expo-router/entry.js (3268 modules)\r\n',
      '\n› Assets (237):\n',
      'design/assets/brand/orvanta-mark.png (8.6KB)\n',
      '_expo/static/js/web/entry.js (1.2MB)\n',
      'Exported: dist\n',
    ];
    output.forEach(take);
    expect(seen).toEqual([
      'Starting Metro Bundler',
      'Web Bundled 17276ms node_modules/expo-router/entry.js (3268 modules)',
      '› Assets (237):',
      'Exported: dist',
    ]);
  });

  it('holds back a line until it is whole', () => {
    const seen: string[] = [];
    const take = stageLineFilter((line) => seen.push(line));
    // Without a newline the text stays pending, although it already matches a stage.
    take('Exported: di');
    expect(seen).toEqual([]);
    take('st\n');
    expect(seen).toEqual(['Exported: dist']);
  });
});
