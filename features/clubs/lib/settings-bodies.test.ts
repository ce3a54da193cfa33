/*
 * Runs both settings forms through the same round trip: a club is turned into its form, edits are
 * laid over it, and the body built from the two is compared with the expected one. Two clubs serve
 * every case, one with its fields filled and one with only an id and a name. Together they
 * separate a field that was emptied from one that never had a value, which the two bodies treat
 * differently.
 */
import {
  consoleSettingsBody,
  consoleSettingsFormOf,
  sheetSettingsBody,
  sheetSettingsFormOf,
} from './settings-bodies';
import type { Club } from '../types';

/**
 * The blanks around the phone are deliberate input: the expected bodies hold "+880", which shows
 * that a carried value is trimmed too.
 */
const full: Club = {
  id: 'c1',
  name: 'Robotics',
  tagline: 'Build',
  description: 'About',
  mission: 'Teach',
  vision: 'Campus',
  contact_email: 'r@c.test',
  contact_phone: ' +880 ',
  category: 'Technology',
  membership_type: 'application',
};
const bare: Club = { id: 'c2', name: 'Bare' };

describe('the console settings body', () => {
  it.each([
    [
      'an untouched full club sends every field trimmed, the phone carried',
      full,
      {},
      {
        tagline: 'Build',
        description: 'About',
        mission: 'Teach',
        vision: 'Campus',
        contact_email: 'r@c.test',
        contact_phone: '+880',
        membership_type: 'application',
      },
    ],
    [
      'emptied fields clear: "" for texts, null for the rest',
      full,
      { tagline: ' ', description: '', mission: '', vision: ' ', contactEmail: '' },
      {
        tagline: '',
        description: '',
        mission: null,
        vision: null,
        contact_email: null,
        contact_phone: '+880',
        membership_type: 'application',
      },
    ],
    ['a blank club stays blank, membership "open"', bare, {}, { membership_type: 'open' }],
    [
      'a field filled on a blank club is sent trimmed',
      bare,
      { tagline: '  Hi  ' },
      { tagline: 'Hi', membership_type: 'open' },
    ],
  ])('%s', (_name, club, edits, expected) => {
    // The club goes in twice, once as the source of the form and once as the earlier state,
    // because the body builder needs the old value to tell a cleared field from one that was blank
    // all along.
    const form = { ...consoleSettingsFormOf(club), ...edits };
    // toEqual treats an undefined property like a missing one, so these cases do not tell the two
    // apart.
    expect(consoleSettingsBody(club, form)).toEqual(expected);
  });
});

describe('the sheet settings body', () => {
  // Unlike the console, the sheet sends its own blank fields even when the club never held them:
  // the bare club yields "" for the tagline and null for the mission.
  it.each([
    [
      'a full club keeps its category and vision',
      full,
      { name: ' Robotics 2 ' },
      {
        name: 'Robotics 2',
        tagline: 'Build',
        description: 'About',
        category: 'Technology',
        membership_type: 'application',
        mission: 'Teach',
        vision: 'Campus',
        contact_email: 'r@c.test',
      },
    ],
    [
      'a bare club writes no category or vision, empties as "" and null',
      bare,
      {},
      {
        name: 'Bare',
        tagline: '',
        description: '',
        membership_type: 'open',
        mission: null,
        contact_email: null,
      },
    ],
    [
      'emptied fields',
      full,
      { tagline: ' ', mission: ' ', contactEmail: '' },
      expect.objectContaining({ tagline: '', mission: null, contact_email: null }),
    ],
  ])('%s', (_name, club, edits, expected) => {
    expect(sheetSettingsBody(club, { ...sheetSettingsFormOf(club), ...edits })).toEqual(expected);
  });

  it('refuses a blank name', () => {
    // Blanks count as no name, and null stands for the whole body, so nothing is left to send.
    expect(sheetSettingsBody(full, { ...sheetSettingsFormOf(full), name: '   ' })).toBeNull();
  });
});
