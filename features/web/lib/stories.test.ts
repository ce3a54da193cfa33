/*
 * Checks how the stories strip is assembled from the own profile, the live rooms and the
 * connections. storyItems is run on small hand-made records, and the tests look at order, keys,
 * labels and initials; the two helpers it uses for people are also called directly.
 */
import { storyItems, storyLabelOf, storyPersonOf, type ConnectionEntry } from './stories';

/**
 * Only an omitted name gets the default; an explicit null stays null, which the label cases rely
 * on.
 */
const person = (id: string, full_name: string | null = `Person ${id}`) => ({ id, full_name });

describe('the stories strip items', () => {
  it('puts "Host Room" first, then the rooms and the people, keyed apart', () => {
    const items = storyItems(
      { full_name: 'Nadia Rahman', avatar_url: null },
      [{ id: '7', title: 'Graphs', owner: { avatar_url: 'owner.png' } }],
      [person('7', 'Arif Chowdhury')],
    );
    // Room and person share the id '7', so the prefixes alone keep the keys unique. The person's
    // label is cut to the first name.
    expect(items.map((item) => [item.key, item.label])).toEqual([
      ['own', 'Host Room'],
      ['room-7', 'Graphs'],
      ['peer-7', 'Arif'],
    ]);
    expect(items[0]).toMatchObject({ initial: 'N' });
    expect(items[1]).toMatchObject({ avatarUrl: 'owner.png' });
  });

  it('shows the own entry alone with "U" when nothing is cached or loaded', () => {
    expect(storyItems(null, [], [])).toEqual([
      { kind: 'own', key: 'own', label: 'Host Room', initial: 'U', avatarUrl: null },
    ]);
  });

  it('takes the first six of eight connections, in order', () => {
    const entries = Array.from({ length: 8 }, (_, i) => person(`p${i}`));
    const people = storyItems(null, [], entries).filter((item) => item.kind === 'person');
    expect(people.map((item) => item.key)).toEqual(
      ['p0', 'p1', 'p2', 'p3', 'p4', 'p5'].map((id) => `peer-${id}`),
    );
  });

  // `peer` wins over `profile`, and a null `peer` is passed over. The entry's own id 'c1' must not
  // surface while it holds a person.
  it.each<[string, ConnectionEntry, string]>([
    ['under peer', { id: 'c1', peer: person('a'), profile: person('b') }, 'a'],
    ['under profile', { id: 'c1', peer: null, profile: person('b') }, 'b'],
    ['itself', person('c'), 'c'],
  ])('finds the person %s', (_name, entry, id) => {
    expect(storyPersonOf(entry).id).toBe(id);
  });

  it.each([
    ['Nadia Rahman', 'Nadia', 'N'],
    ['   ', 'Peer', 'P'],
    [null, 'Peer', 'P'],
  ])('labels %p as %s with the initial %s', (fullName, label, initial) => {
    expect(storyLabelOf(fullName)).toBe(label);
    // The first item is the own entry, so it is skipped to reach the person.
    const [, item] = storyItems(null, [], [person('x', fullName)]);
    expect(item).toMatchObject({ label, initial });
  });
});
