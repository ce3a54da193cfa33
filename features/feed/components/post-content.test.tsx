/*
 * Renders PostContent and AchievementCard with made-up posts and checks what a reader sees and
 * what a tap reports. The PostContent cases follow its branches in turn: folded plain text, inline
 * links and tags, text art, and structured blocks. Rendering and presses are awaited, so each
 * assertion looks at the settled tree. Absence is checked with queries that return null, because
 * the getBy queries throw when nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';

import { makePost } from '@/testing/feed-posts';
import { PostContent } from './post-content';
import { AchievementCard } from './typed-cards';

describe('PostContent', () => {
  it('collapses a long body with " ... more" and the pill, and expands it', async () => {
    const body = Array.from({ length: 9 }, (_, i) => `line ${i + 1}`).join('\n');
    await renderWithProviders(<PostContent post={makePost({ body })} />);
    expect(screen.queryByText('line 9')).toBeNull();
    expect(screen.getByText(' ... more')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Read full post' }));
    expect(screen.getByText('line 9')).toBeOnTheScreen();
    expect(screen.getByText('Show less / সংক্ষেপ করুন')).toBeOnTheScreen();
  });

  it('shows an address the system must not open as plain text', async () => {
    await renderWithProviders(
      <PostContent post={makePost({ body: '[safe](https://qzx.dev) [bad](javascript:alert)' })} />,
    );
    // Comparing the whole array proves two things at once: the https address became a link, and
    // nothing else did.
    expect(screen.getAllByRole('link').map((node) => node.props.children)).toEqual(['safe']);
    // Anchored at the end only, since the text node may hold more in front of the word.
    expect(screen.getByText(/bad$/)).toBeOnTheScreen();
  });

  it('hands a tapped hashtag over with its "#" and a mention without its "@"', async () => {
    const onHashtagPress = jest.fn();
    const onMentionPress = jest.fn();
    await renderWithProviders(
      <PostContent
        post={makePost({ body: 'Hi @nadia.r #AI' })}
        onHashtagPress={onHashtagPress}
        onMentionPress={onMentionPress}
      />,
    );
    await fireEvent.press(screen.getByText('#AI'));
    await fireEvent.press(screen.getByText('@nadia.r'));
    // The two callbacks differ on purpose: the tag keeps its sign, the username loses it. Hosts
    // rely on that difference.
    expect(onHashtagPress).toHaveBeenCalledWith('#AI');
    expect(onMentionPress).toHaveBeenCalledWith('nadia.r');
  });

  it('draws a text-art body unchanged, markup included', async () => {
    await renderWithProviders(
      <PostContent post={makePost({ post_type: 'text_art', body: '**x**' })} />,
    );
    expect(screen.getByText('**x**')).toBeOnTheScreen();
  });

  // Gives the post both a 900-character body and blocks, so the missing pill shows that the body
  // branch was not taken.
  it('draws structured blocks in full instead of the body', async () => {
    await renderWithProviders(
      <PostContent
        post={makePost({
          body: 'x'.repeat(900),
          structured_content: {
            blocks: [
              { type: 'heading', content: 'Title', level: 1 },
              { type: 'list', items: ['one', 'two'], ordered: true },
            ],
          },
        })}
      />,
    );
    expect(screen.getByText('Title')).toBeOnTheScreen();
    // The number comes from the item's position, index 1 plus 1, and not from the data.
    expect(screen.getByText('2. two')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Read full post' })).toBeNull();
  });
});

describe('AchievementCard', () => {
  it.each([
    ['2025-03-10', true],
    ['not a date', false],
  ])('with the date %j shows "Earned:" %s', async (date, shown) => {
    await renderWithProviders(<AchievementCard achievement={{ title: 'Won', date }} />);
    // Turns presence into a boolean, so one assertion serves both rows: a readable date must show
    // the line, an unreadable one must hide it.
    expect(screen.queryByText(/^Earned: /) !== null).toBe(shown);
  });
});
