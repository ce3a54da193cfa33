/*
 * Checks how a loosely shaped answer becomes step texts: `readOnboardingContent` picks the set,
 * then `stepText` reads single texts out of it. Unusable input must come back as null and not
 * throw.
 */
import { experienceContentPath, readOnboardingContent, stepText } from './experience-content';

describe('onboarding content', () => {
  it('applies the first set when its content is an object', () => {
    // Position decides, not the version number: the later set has the higher version 9 and is
    // still ignored.
    const answer = {
      contentSets: [
        { version: 4, content: { language: { title: 'Pick a language' } } },
        { version: 9, content: { language: { title: 'ignored' } } },
      ],
    };
    expect(readOnboardingContent(answer)).toEqual({
      texts: { language: { title: 'Pick a language' } },
      version: 4,
    });
  });

  it.each([
    ['a list as content', { contentSets: [{ version: 2, content: [{ title: 'x' }] }] }],
    ['text as content', { contentSets: [{ version: 2, content: 'hello' }] }],
    ['an empty set list', { contentSets: [] }],
    ['no set list', {}],
    ['no answer', null],
  ])('changes nothing for %s', (_name, answer) => {
    // The list case needs its own check in the code, because an array also has typeof 'object'.
    expect(readOnboardingContent(answer)).toBeNull();
  });

  it('gives no version when the set has none', () => {
    // An empty content object still counts as content. Were the whole result null, `?.` would give
    // undefined and `toBeNull` would fail.
    expect(readOnboardingContent({ contentSets: [{ content: {} }] })?.version).toBeNull();
  });

  it('uses a title and a body each on its own, and only texts', () => {
    const texts = { identity: { title: 'Who are you?', body: 7 }, constructor: { title: 'x' } };
    expect(stepText(texts, 'identity', 'title')).toBe('Who are you?');
    expect(stepText(texts, 'identity', 'body')).toBeNull();
    expect(stepText(texts, 'academic', 'title')).toBeNull();
    // An empty object inherits `constructor`, so the lookup must look at own keys.
    expect(stepText({}, 'constructor', 'title')).toBeNull();
  });

  it('asks for the type and locale', () => {
    expect(experienceContentPath('welcome', 'bn')).toBe(
      '/experience/content?type=welcome&locale=bn',
    );
  });
});
