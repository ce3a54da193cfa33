/*
 * Pins the read's path for each mix of search text and topic.
 */
import { workshopsPath } from './workshop-query';

describe('workshopsPath', () => {
  // Blank text and the topic 'all' add no parameter. Inside the text a blank becomes "+", and "&"
  // becomes "%26" so that it cannot start a new parameter.
  it.each([
    ['neither', '', 'all', '/live/workshops'],
    ['blanks only', '   ', 'all', '/live/workshops'],
    ['trimmed search', '  react  ', 'all', '/live/workshops?search=react'],
    ['topic alone', '', 'coding', '/live/workshops?topic=coding'],
    ['a blank inside as "+"', ' web sockets ', 'all', '/live/workshops?search=web+sockets'],
    ['search before topic', 'ml', 'ai', '/live/workshops?search=ml&topic=ai'],
    ['reserved characters encoded', 'a&b=c?', 'all', '/live/workshops?search=a%26b%3Dc%3F'],
  ])('%s', (_name, search, topic, path) => {
    expect(workshopsPath(search, topic)).toBe(path);
  });
});
