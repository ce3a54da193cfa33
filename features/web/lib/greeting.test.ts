/*
 * Covers the home greeting from its parts to the whole line: the part of the day, the language,
 * the name chosen and the text below it. Most cases go through webGreeting, which joins the first
 * three, while greetingName and greetingLine are also tested alone.
 */
import { greetingLine, greetingName, webGreeting } from './greeting';

/**
 * Built from local parts, because the greeting reads the local hour; the table then holds in any
 * time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 0, 5, hours, minutes);

describe('the home grid greeting', () => {
  // Each pair sits on the edges of a part of the day: 11:59 is still morning and 12:00 is
  // afternoon, 16:59 is afternoon and 17:00 is evening.
  it.each([
    [0, 30, 'Good morning, Nadia! 🌅'],
    [11, 59, 'Good morning, Nadia! 🌅'],
    [12, 0, 'Good afternoon, Nadia! \u2600\uFE0F'],
    [16, 59, 'Good afternoon, Nadia! \u2600\uFE0F'],
    [17, 0, 'Good evening, Nadia! 🌆'],
    [23, 59, 'Good evening, Nadia! 🌆'],
  ])('at %i:%i local time reads %s', (hours, minutes, expected) => {
    expect(webGreeting('en', at(hours, minutes), 'Nadia Rahman', null)).toBe(expected);
  });

  it.each([
    [9, 'শুভ সকাল, Nadia! 🌅'],
    [13, 'শুভ অপরাহ্ন, Nadia! \u2600\uFE0F'],
    [18, 'শুভ সন্ধ্যা, Nadia! 🌆'],
  ])('in Bengali at %i reads %s', (hours, expected) => {
    expect(webGreeting('bn', at(hours, 0), 'Nadia', null)).toBe(expected);
  });

  it('uses the afternoon sun U+2600 U+FE0F', () => {
    // Both code points fit in one UTF-16 unit each, so the last two units are the whole emoji.
    // U+FE0F asks for the colour form and is invisible in the source, hence the check by number.
    const sun = webGreeting('en', at(13, 0), 'A', null).slice(-2);
    expect(Array.from(sun, (char) => char.codePointAt(0))).toEqual([0x2600, 0xfe0f]);
  });

  // A blank profile name must not block the cached one, and leading or doubled spaces must not
  // yield an empty first name.
  it.each([
    ['Nadia Rahman', 'Ignored Name', 'Nadia'],
    [undefined, 'Arif Chowdhury', 'Arif'],
    ['   ', 'Arif Chowdhury', 'Arif'],
    ['  Nadia  Rahman', null, 'Nadia'],
    [null, undefined, 'Learner'],
    ['', '  ', 'Learner'],
  ])('takes the name from %p, else %p: %s', (me, cached, expected) => {
    expect(greetingName(me, cached)).toBe(expected);
  });

  it('changes only with the language, English for anything but Bengali', () => {
    expect(greetingLine('en')).toMatch(/^Your comprehensive campus command center\./);
    expect(greetingLine('bn')).toMatch(/^আপনার ক্যাম্পাসের/);
    expect(greetingLine('fr')).toBe(greetingLine('en'));
  });
});
