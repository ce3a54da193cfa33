/*
 * Pure edits to the composer's fields are checked here: switching the post type, changing a poll's
 * options, and the place texts that follow from online or remote settings. Each function takes a
 * value and returns the next one, so a test chains calls by feeding one result into the following
 * call. The last case runs the swatch labels over the real theme table.
 */
import { VISUAL_THEMES } from '../../lib/post-tables';
import type { ComposerFields } from '../types';
import { addPollOption, removePollOption, withMeetingLink, withRemote } from './builder-edits';
import { initialComposerState } from './composer-state';
import { swatchLabel } from './swatch-label';
import { switchType } from './type-switch';

const blank = (): ComposerFields => initialComposerState().fields;

describe('switchType', () => {
  // 'text_art' changes the appearance and opens no record, and 'question' has neither, so only its
  // type changes.
  it.each<[string, Partial<ComposerFields>]>([
    [
      'event',
      { event: { title: '', date: '', start_time: '', location: 'Main Campus', is_online: false } },
    ],
    ['achievement', { achievement: { title: '', skill_name: 'General' } }],
    [
      'opportunity',
      {
        opportunity: {
          title: '',
          organization: '',
          type: 'internship',
          location: 'On-site',
          is_remote: false,
        },
      },
    ],
    ['code', { code: { language: 'python', code: '' } }],
    [
      'poll',
      { poll: { question: '', options: ['', ''], is_multiple: false, is_anonymous: false } },
    ],
    ['study_note', { study_note: { subject: '', key_ideas: [''] } }],
    ['quote', { quote: { quote: '', author: '' } }],
    [
      'text_art',
      { appearance: { theme: 'midnight', alignment: 'center', backgroundType: 'gradient' } },
    ],
    ['question', {}],
  ])('%s opens its defaults', (type, expected) => {
    // Comparing the whole composition also proves that a switch leaves the other fields as they
    // were.
    expect(switchType(blank(), type)).toEqual({ ...blank(), post_type: type, ...expected });
  });

  it('keeps a chosen theme for text art, and open builders with their content', () => {
    // Only the 'default' theme is replaced, so 'ocean' keeps its left alignment as well.
    const themed = { ...blank(), appearance: { theme: 'ocean', alignment: 'left' } };
    expect(switchType(themed, 'text_art').appearance).toEqual({
      theme: 'ocean',
      alignment: 'left',
    });
    let fields = switchType(blank(), 'event');
    fields = { ...fields, event: { ...fields.event, title: 'Fest' } };
    // Leaving for code and coming back must not reset the event, because a starting record is
    // written only where none is open.
    fields = switchType(switchType(fields, 'code'), 'event');
    expect(fields.event?.title).toBe('Fest');
    expect(fields.code).not.toBeNull();
  });
});

describe('builder edits', () => {
  it('adds options up to six and removes down to two', () => {
    let poll = { question: '', options: ['', ''], is_multiple: false, is_anonymous: false };
    // Five additions to two options would make seven; the expected six shows that the last one has
    // no effect.
    for (let i = 0; i < 5; i += 1) poll = addPollOption(poll);
    expect(poll.options).toHaveLength(6);
    poll = { ...poll, options: ['a', 'b'] };
    // Index 0 exists, so the unchanged list is due to the minimum of two and not to a bad index.
    expect(removePollOption(poll, 0).options).toEqual(['a', 'b']);
  });

  it('makes the place "Online" with a meeting link and "Remote" while remote', () => {
    expect(withMeetingLink({ location: 'Main Campus', is_online: true }, 'https://meet')).toEqual({
      location: 'Online',
      is_online: true,
      meeting_url: 'https://meet',
    });
    const on = withRemote({ location: 'Dhaka', is_remote: false }, true);
    expect(on).toEqual({ location: 'Remote', is_remote: true });
    // Switching remote off clears the flag alone; the earlier "Dhaka" is not brought back.
    expect(withRemote(on, false)).toEqual({ location: 'Remote', is_remote: false });
  });

  it('labels swatches by name up to 14 characters, else by the first word', () => {
    // The mapped labels stand in the same order as the themes, so the index pairs each label with
    // its full name and the filter leaves the shortened ones.
    const long = VISUAL_THEMES.map((theme) => swatchLabel(theme.name)).filter(
      (label, index) => label !== VISUAL_THEMES[index].name,
    );
    expect(long).toEqual(['Midnight', 'Golden', 'Monochrome', 'University']);
    // Exactly 14 characters with the space, so this is the longest length still shown whole.
    expect(swatchLabel('Royal Lavender')).toBe('Royal Lavender');
  });
});
