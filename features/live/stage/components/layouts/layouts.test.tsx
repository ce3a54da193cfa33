/*
 * Renders the grid, cinema and lounge layouts from one shared set of props and checks what a user
 * would see. Two builders supply the data: one makes a remote peer from a number, the other a full
 * set of layout props, and each test overrides just the fields it is about. The grid is tested for
 * tile sizes and scrolling, cinema for who fills the spotlight, and the shared cases cover the
 * avatar fallback and the long press reserved for hosts.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@/testing/render';

import type { WebRtcPeer } from '../../types';
import type { ArenaProps } from './arena-props';
import { CinemaLayout } from './cinema-layout';
import { GridLayout } from './grid-layout';
import { LoungeLayout } from './lounge-layout';

// Loads the .web variant of the video view in place of the default module. Jest hoists this call
// above the imports, so the layouts already receive the replacement when they load.
jest.mock('@/features/calls/components/video-view', () =>
  jest.requireActual('@/features/calls/components/video-view.web'),
);

/**
 * The layouts just check that a stream exists and pass it on, so a plain object with a cast is
 * enough. The user and all peers share it.
 */
const stream = { id: 'stream' } as unknown as MediaStream;
/**
 * Both ids derive from the number but differ: peer(1) has socketId s1 and userId u1, so code that
 * mixes them up finds no match. The spread comes last so that extra wins over the defaults.
 */
const peer = (n: number, extra: Partial<WebRtcPeer> = {}): WebRtcPeer => ({
  socketId: `s${n}`,
  userId: `u${n}`,
  name: `Peer ${n}`,
  avatarUrl: null,
  role: 'member',
  isMuted: false,
  isVideoEnabled: true,
  isSpeaking: false,
  isHandRaised: false,
  stream,
  ...extra,
});

/**
 * Engine fields have their own parameter because change is spread shallowly: an engine passed in
 * there would replace the whole object, defaults included. By default the user is a member with
 * the camera on and no peers around.
 */
function arena(change: Partial<ArenaProps> = {}, engine: Partial<ArenaProps['engine']> = {}) {
  const props: ArenaProps = {
    engine: {
      localStream: stream,
      isVideoOn: true,
      isFrontCamera: true,
      isMuted: false,
      isLocalSpeaking: false,
      isHandRaised: false,
      activeSpeakerId: null,
      remotePeers: [],
      ...engine,
    },
    pinnedPeerId: null,
    currentUserName: 'ada',
    currentUserAvatar: null,
    currentUserRole: 'member',
    isHost: false,
    selectedPeerId: null,
    onSelectPeer: jest.fn(),
    autoSwitch: true,
    pulse: makeMutable(1),
    ...change,
  };
  return props;
}

/**
 * Declared as const so that each row keeps its tuple type and the component stays usable as JSX in
 * the tests below.
 */
const LAYOUTS = [
  ['grid', GridLayout],
  ['cinema', CinemaLayout],
  ['lounge', LoungeLayout],
] as const;

describe('grid', () => {
  // Each row holds the number of remotes and the expected width and height per tile, the user's
  // first. With 2 remotes there are three tiles of 195.2 by 291.
  it.each([
    [0, [[400, 600]]],
    [
      1,
      [
        [400, 291],
        [400, 291],
      ],
    ],
    [
      2,
      [
        [195.2, 291],
        [195.2, 291],
        [195.2, 291],
      ],
    ],
  ])('with %i remote peers the tiles measure %j', async (count, sizes) => {
    const peers = Array.from({ length: count }, (_, i) => peer(i));
    await renderWithProviders(<GridLayout {...arena({}, { remotePeers: peers })} />);
    // No real layout happens under Jest, so the event is fired by hand; without it every tile
    // would measure 0 by 0.
    await fireEvent(screen.getByTestId('live.stage.grid'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    const tiles = [
      screen.getByTestId('live.stage.tile.own'),
      ...screen.queryAllByTestId('live.stage.tile.remote'),
    ];
    expect(
      tiles.map((tile) => {
        // The style may arrive as nested arrays with empty entries, so it is flattened, filtered
        // and merged, with later values winning as they do in React Native.
        const style = Object.assign({}, ...[tile.props.style].flat(3).filter(Boolean));
        // Rounding to one decimal for the width and to whole points for the height keeps floating
        // point noise out of the comparison.
        return [Math.round(style.width * 10) / 10, Math.round(style.height)];
      }),
    ).toEqual(sizes);
  });

  it('more than four remotes all stay in the scrolling arena', async () => {
    const peers = Array.from({ length: 6 }, (_, i) => peer(i));
    await renderWithProviders(<GridLayout {...arena({}, { remotePeers: peers })} />);
    const scroller = screen.getByTestId('live.stage.grid.scroll');
    expect(scroller.type).toBe('RCTScrollView');
    // Searching within the scroller proves that all six tiles are inside it, not merely somewhere
    // on screen.
    expect(within(scroller).getAllByTestId('live.stage.tile.remote')).toHaveLength(6);
  });
});

describe('cinema', () => {
  // The local stream is on by default, so a missing spotlight video shows that the large area
  // ignores it. The "A" is the capitalised initial of ada.
  it('with nobody on stage shows the user as avatar, "(You)", and the video only in the carousel', async () => {
    await renderWithProviders(<CinemaLayout {...arena()} />);
    const main = screen.getByTestId('live.stage.spotlight');
    expect(within(main).getByText('ada (You)')).toBeOnTheScreen();
    expect(within(main).getByText('A')).toBeOnTheScreen();
    expect(within(main).queryByTestId('live.stage.video.spotlight')).toBeNull();
    expect(screen.getByTestId('live.stage.video.carousel')).toBeOnTheScreen();
  });

  // Peer 2 is the active speaker but has the camera off, while peer 1 has video. A video in the
  // spotlight can therefore come from the selected peer alone, and the missing "(Speaking)" name
  // confirms it.
  it('auto-switch off keeps the spotlight on the selected peer while another speaks', async () => {
    const peers = [peer(1), peer(2, { isSpeaking: true, isVideoEnabled: false })];
    await renderWithProviders(
      <CinemaLayout
        {...arena(
          { autoSwitch: false, selectedPeerId: 'u1' },
          { remotePeers: peers, activeSpeakerId: 'u2' },
        )}
      />,
    );
    expect(screen.getByTestId('live.stage.video.spotlight')).toBeOnTheScreen();
    expect(screen.queryByText(/Peer 2 .*\(Speaking\)/)).toBeNull();
  });
});

describe('every layout', () => {
  it.each(LAYOUTS)('%s shows the avatar of a peer whose camera is off', async (_name, Layout) => {
    const remote = peer(1, { isVideoEnabled: false, name: 'zoe' });
    await renderWithProviders(<Layout {...arena({}, { remotePeers: [remote] })} />);
    expect(screen.queryByTestId('live.stage.video.remote')).toBeNull();
    expect(screen.queryByTestId('live.stage.video.spotlight')).toBeNull();
    // Accepts several matches because cinema draws the initial in the spotlight and again in the
    // carousel.
    expect(screen.getAllByText('Z').length).toBeGreaterThan(0);
  });

  // Cinema is left out because its bubbles have no long press handler.
  it.each([
    ['grid', GridLayout, 'live.stage.tile.remote'],
    ['lounge', LoungeLayout, 'live.stage.card.remote'],
  ] as const)('a long press in %s opens the sheet for a host only', async (_name, Layout, id) => {
    const open = jest.fn();
    const remote = peer(1);
    const view = await renderWithProviders(
      <Layout {...arena({ onLongPressPeer: open }, { remotePeers: [remote] })} />,
    );
    await fireEvent(screen.getByTestId(id), 'longPress');
    expect(open).not.toHaveBeenCalled();
    // The same mock is kept across the rerender. It had no calls as a member, so the one found
    // afterwards must come from the host's press.
    await view.rerender(
      <Layout {...arena({ onLongPressPeer: open, isHost: true }, { remotePeers: [remote] })} />,
    );
    await fireEvent(screen.getByTestId(id), 'longPress');
    // Expects the peer itself and not the press event, which holds because longPressFor wraps the
    // callback in a closure over the peer.
    expect(open).toHaveBeenCalledWith(remote);
  });
});
