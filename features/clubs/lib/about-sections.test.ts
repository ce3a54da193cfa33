import type { Club } from '../types';
import { infoRows } from './about-sections';
import { mailAddress, phoneAddress, pictureAddress, socialButtons } from './club-links';

/**
 * Builds a minimal club and turns its rows into a label-to-value object. A missing row then reads
 * as undefined, but the order of the rows is lost and so not tested.
 */
const rows = (extra: Partial<Club>) =>
  Object.fromEntries(
    infoRows({ id: 'c', name: 'C', ...extra }).map((row) => [row.label, row.value]),
  );

describe('the information card', () => {
  it('fills the empty facts that have a stand-in and leaves the year out', () => {
    // `toEqual` compares the whole object, so this also proves that the department and the
    // founding year add no row when absent.
    expect(rows({})).toEqual({
      University: 'University Campus',
      Category: 'General',
      'Membership Policy': 'Invite Only',
    });
  });

  it.each<[Partial<Club>, Record<string, string>]>([
    [{ founded_year: 2019 }, { 'Founded Year': '2019' }],
    [{ founded_year: 0 }, {}],
    [{ department: 'CSE' }, { 'Affiliated Department': 'CSE' }],
    [{ category: 'Technology' }, { Category: 'Technology' }],
    [{ membership_type: 'open' }, { 'Membership Policy': 'Open (Instant Join)' }],
    [
      { membership_type: 'application' },
      { 'Membership Policy': 'Application / Screening Required' },
    ],
    [{ membership_type: 'secret' }, { 'Membership Policy': 'Invite Only' }],
  ])('%j', (extra, expected) => {
    expect(rows(extra)).toMatchObject(expected);
    // `toMatchObject` ignores extra rows, so the empty expectation for year 0 would pass whatever
    // came back. This line does the real check for that case.
    if (extra.founded_year === 0) expect(rows(extra)['Founded Year']).toBeUndefined();
  });
});

describe('the contact card', () => {
  // The input names the website before Facebook, yet Facebook comes out first: the order is the
  // helper's own. The unknown `tiktok` and the empty `github` are dropped. Links with no known key
  // give an empty list, while no links at all give null.
  it('keeps the five known links in their order and drops the rest', () => {
    const buttons = socialButtons({
      website: 'https://w.example',
      tiktok: 'https://t.example',
      facebook: 'https://f.example',
      github: '',
    });
    expect(buttons?.map((button) => button.key)).toEqual(['facebook', 'website']);
    expect(socialButtons({ tiktok: 'x' })).toEqual([]);
    expect(socialButtons({})).toBeNull();
    expect(socialButtons(undefined)).toBeNull();
  });

  // An address carrying `?`, `&` or a line break could add fields to the mail, so the whole value
  // is refused and not trimmed down.
  it.each<[string, string | null]>([
    ['club@uni.example', 'mailto:club@uni.example'],
    ['club@uni.example?subject=hi', null],
    ['a@b.example&cc=c@d.example', null],
    ['a@b.example\nBcc: x', null],
  ])('mails %j as %p', (email, expected) => {
    expect(mailAddress(email)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['+880 1711-000000', 'tel:+880 1711-000000'],
    ['0171;ext=2', null],
    ['call me', null],
  ])('dials %j as %p', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });

  // The https address is passed through unchanged, while the `javascript:` and `data:` forms and
  // null all give null.
  it.each<[string | null, string | null]>([
    ['https://cdn.example/logo.png', 'https://cdn.example/logo.png'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,xx', null],
    [null, null],
  ])('loads the picture %j', (url, expected) => {
    expect(pictureAddress(url)).toBe(expected);
  });
});
