/*
 * Drives the sheet for asking a question through its visible texts and labels, with a fake REST
 * server and a mocked image picker behind it. Setup before each test installs the standard answers
 * and a picker that returns a small PNG; a test then changes `override` or the picker for its own
 * case. `open()` mounts the host with a fresh query client and waits for the rooms to load. What
 * the sheet sent is judged from the requests the server recorded, and what it told the user from
 * the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { Button } from '@/design/kit';
import {
  installFakeRest,
  type FakeAnswer,
  type FakeRequest,
  type FakeRest,
} from '@/testing/fake-rest';
import { createTestQueryClient, renderWithProviders } from '@/testing/render';

import type { HelpQuestion } from '../../types';
import { AskHelpComposerModal } from './ask-help-composer-modal';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const created: HelpQuestion = { id: 'q-new', title: 'Integration by parts', body: 'b' };
let rest: FakeRest;
/**
 * Asked before the standard answers. Undefined lets a request fall through to them, and a promise
 * keeps it pending until the test resolves it.
 */
let override: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;
/**
 * Keyed by method and path. The reward of 8 differs from the sheet's own 5, so a test can tell
 * which figure the dialog used.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  'GET /rooms/mine': { body: { rooms: [{ id: 'room/1', title: 'Calculus Crew' }] } },
  'POST /help/questions': { status: 201, body: { question: created, reward: { points: 8 } } },
  'POST /help/questions/upload-image': { status: 201, body: { imageUrl: 'http://x/img-1' } },
};

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, which is why the permission and the
  // picked image are set again below.
  jest.clearAllMocks();
  override = () => undefined;
  // `override` is looked up at each request, so a test can swap it while the sheet is open. A path
  // found in neither place gets a 404.
  rest = installFakeRest(
    (request) =>
      override(request) ??
      ANSWERS[`${request.method} ${request.pathname}`] ?? {
        status: 404,
        body: { message: 'none' },
      },
  );
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted: true,
  } as ImagePicker.MediaLibraryPermissionResponse);
  // No file name is given, so the `sketch.png` expected in the upload has to come from the end of
  // the URI.
  pickReturns({
    uri: 'file:///cache/ImagePicker/sketch.png',
    base64: 'iVBORw0K',
    mimeType: 'image/png',
  });
});
afterEach(() => rest.restore());

/**
 * Width and height are filled in for the caller and can be overridden, as the asset is spread
 * after them. Null stands for a cancelled pick.
 */
function pickReturns(asset: Partial<ImagePicker.ImagePickerAsset> | null) {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue(
      (asset
        ? { canceled: false, assets: [{ width: 1, height: 1, ...asset }] }
        : { canceled: true, assets: null }) as ImagePicker.ImagePickerResult,
    );
}

const onSuccess = jest.fn();

/** A host that keeps the sheet mounted while hidden, as the board does. */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button title="Open sheet" onPress={() => setVisible(true)} />
      <AskHelpComposerModal
        visible={visible}
        onClose={() => setVisible(false)}
        onSuccess={onSuccess}
      />
    </>
  );
}

/**
 * Shared by the module because `roomsSettled` reads it. `open()` replaces it, so rooms cached by
 * one test do not reach the next.
 */
let client = createTestQueryClient();

// The joined rooms load each time the sheet shows; let that answer land before the test acts.
const roomsSettled = () =>
  waitFor(() => expect(client.getQueryState(['my-rooms'])?.fetchStatus).toBe('idle'));

/**
 * Returns the client so that a test can spy on its invalidations.
 */
async function open(language: 'en' | 'bn' = 'en') {
  client = createTestQueryClient();
  await renderWithProviders(<Host />, { queryClient: client, preferences: { language } });
  await screen.findByText('Step 1 of 2 · Question details');
  await roomsSettled();
  return client;
}

/**
 * Keeps the client and the mounted host, so whatever the sheet still holds is what the test sees.
 */
async function reopen() {
  await fireEvent.press(screen.getByText('Open sheet'));
  await roomsSettled();
}

/**
 * Functions rather than stored elements: each call finds the field now on screen, also after the
 * sheet was hidden and shown again.
 */
const title = () => screen.getByLabelText('Question Title / Short Summary *');
const details = () => screen.getByLabelText('Details, Formulas, Code or Homework Problem');
/**
 * The exact path keeps image uploads, which are POST requests too, out of this count.
 */
const posts = () =>
  rest.calls.filter((c) => c.method === 'POST' && c.pathname === '/help/questions');
const uploads = () => rest.calls.filter((c) => c.pathname === '/help/questions/upload-image');

/**
 * Looks inside the dialog only, so the same words on the sheet cannot satisfy it, then presses OK
 * so the test can go on with the sheet.
 */
async function expectDialog(heading: string, text: string) {
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText(heading)).toBeOnTheScreen();
  expect(within(dialog).getByText(text)).toBeOnTheScreen();
  await fireEvent.press(within(dialog).getByText('OK'));
}

const INVALID = 'Please describe your question or concept (at least 5 characters).';

describe('validation and steps', () => {
  it('refuses a short question with danger borders until the title or details change', async () => {
    await open();
    expect(
      screen.getByText('Earn +5 Reputation for asking! Peers receive +15 Rep for answering.'),
    ).toBeOnTheScreen();
    // The title has 25 characters and the details three. The refusal shows that details, once
    // given, are measured instead of the title.
    await fireEvent.changeText(title(), 't'.repeat(25));
    await fireEvent.changeText(details(), 'abc');
    await fireEvent.press(screen.getByText('Next Step →'));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(title()).toHaveProp('aria-invalid', true);
    // Editing the topic must leave the error standing, as it is not part of what was refused.
    await fireEvent.changeText(screen.getByLabelText('Topic / Chapter (Optional)'), 'x');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    // Four characters are still too few: the error goes because the field was edited, not because
    // the text became valid. The next press brings it back.
    await fireEvent.changeText(details(), 'abcd');
    expect(screen.queryByText(INVALID)).toBeNull();
    expect(title()).toHaveProp('aria-invalid', false);
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('"Next Step →" opens step 2 and "← Back" keeps every field', async () => {
    await open();
    await fireEvent.changeText(title(), 'Integration by parts');
    // Pressing the suggested subject fills the subject field, which is checked after the return
    // from step 2.
    await fireEvent.press(screen.getByText('Calculus'));
    await fireEvent.press(screen.getByText('Next Step →'));
    expect(screen.getByText('Step 2 of 2 · Urgency & destination')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Exam Soon'));
    await fireEvent.press(screen.getByText('← Back'));
    expect(title()).toHaveProp('value', 'Integration by parts');
    expect(screen.getByLabelText('Subject / Course (Optional)')).toHaveProp('value', 'Calculus');
    await fireEvent.press(screen.getByText('Next Step →'));
    // The urgency was picked before going back, so step 2 has to keep its choices while step 1 is
    // shown.
    expect(screen.getByLabelText('Exam Soon')).toBeChecked();
  });

  it('"Cancel" keeps the sheet for the next opening; the close button resets it', async () => {
    await open();
    await fireEvent.changeText(title(), 'Integration by parts');
    // Going to step 2 and back first makes sure "Cancel" is pressed on a sheet that has already
    // changed steps.
    await fireEvent.press(screen.getByText('Next Step →'));
    await fireEvent.press(screen.getByText('← Back'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Ask a Doubt')).toBeNull();
    await reopen();
    expect(title()).toHaveProp('value', 'Integration by parts');
    await fireEvent.press(screen.getByLabelText('Close'));
    await reopen();
    expect(title()).toHaveProp('value', '');
  });
});

describe('publishing', () => {
  it('"Quick Post 🚀" sends "normal" and "campus" with the trimmed subject, topic left out', async () => {
    const client = await open();
    // The spy still calls the real method and only records the keys.
    const refresh = jest.spyOn(client, 'invalidateQueries');
    await fireEvent.changeText(title(), '  Integration by parts ');
    await fireEvent.changeText(screen.getByLabelText('Subject / Course (Optional)'), ' Calculus ');
    // Only spaces, so trimming leaves nothing and the topic is absent from the body below. The
    // details stay empty too, and there the trimmed title is sent as `body`.
    await fireEvent.changeText(screen.getByLabelText('Topic / Chapter (Optional)'), '   ');
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    await expectDialog(
      'Doubt Published! 🎓',
      'Your question is now visible to campus peers. You earned +8 Reputation!',
    );
    expect(posts().map((c) => c.body)).toEqual([
      {
        title: 'Integration by parts',
        body: 'Integration by parts',
        subject: 'Calculus',
        urgency: 'normal',
        target: 'campus',
      },
    ]);
    expect(onSuccess).toHaveBeenCalledWith(created);
    // `arrayContaining` accepts any order and further keys, so adding an invalidation does not
    // break this test, but dropping one of these does.
    expect(refresh.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([
        ['help-questions'],
        ['room-questions'],
        ['profile'],
        ['leaderboard'],
        ['me'],
      ]),
    );
    // A success resets the sheet.
    await reopen();
    expect(title()).toHaveProp('value', '');
  });

  // The second row picks "Specific Study Room" without a room, so the target has to fall back to
  // `campus`.
  it.each([
    ['a chosen room', true, { target: 'room', roomId: 'room/1' }],
    ['"room" with no room tapped goes to campus', false, { target: 'campus' }],
  ])('step 2 sends %s', async (_name, tapRoom, expected) => {
    await open();
    await fireEvent.changeText(title(), 'Limits at infinity');
    await fireEvent.press(screen.getByText('Next Step →'));
    await fireEvent.press(screen.getByLabelText('Due Today'));
    await fireEvent.press(screen.getByLabelText('Specific Study Room'));
    if (tapRoom) await fireEvent.press(await screen.findByText('Calculus Crew'));
    await fireEvent.press(screen.getByLabelText('Publish Doubt 🎓'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ urgency: 'today', ...expected });
    // `toMatchObject` ignores extra fields, so a stray `roomId` needs its own check.
    if (!tapRoom) expect(posts()[0].body).not.toHaveProperty('roomId');
  });

  it('says +5 without a reward, and a failed post keeps the sheet', async () => {
    // Read when the request arrives, so flipping it later turns the same override from failure to
    // success.
    let fail = true;
    override = (request) =>
      request.method === 'POST' && request.pathname === '/help/questions'
        ? fail
          ? { status: 500, body: { message: 'Database is resting' } }
          : { status: 201, body: { question: created } }
        : undefined;
    await open();
    await fireEvent.changeText(title(), 'Integration by parts');
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    await expectDialog('Could not post question', 'Database is resting');
    expect(title()).toHaveProp('value', 'Integration by parts');
    fail = false;
    // Pressed again without typing, so the post can succeed only if the failed attempt left the
    // fields in place.
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    // This answer carries no reward, so the dialog uses 5 where the standard answer would give 8.
    await expectDialog(
      'Doubt Published! 🎓',
      'Your question is now visible to campus peers. You earned +5 Reputation!',
    );
  });

  it('a failed rooms list shows its error line with a retry instead of the no-rooms note', async () => {
    override = (request) =>
      request.pathname === '/rooms/mine' ? { status: 500, body: { message: 'down' } } : undefined;
    await open();
    await fireEvent.changeText(title(), 'Limits at infinity');
    await fireEvent.press(screen.getByText('Next Step →'));
    await fireEvent.press(screen.getByLabelText('Specific Study Room'));
    expect(await screen.findByText('Could not load your rooms.')).toBeOnTheScreen();
    // A failed read does not show that the user has no rooms, so the two notes must not appear
    // together.
    expect(screen.queryByText(/You have not joined any study rooms yet/)).toBeNull();
    // Set before the retry, which then gets an empty list and brings up the note that was absent
    // above.
    override = () => ({ body: { rooms: [] } });
    await fireEvent.press(screen.getByText('Try again'));
    expect(
      await screen.findByText(
        'You have not joined any study rooms yet. We will route to Campus Help.',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the image', () => {
  it('uploads a data URL with the file name and attaches the address to the question', async () => {
    await open();
    await fireEvent.press(screen.getByText('Tap to attach a photo or screenshot'));
    expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
    // The data URL is put together from the picked type and Base64 text: `image/png` and
    // `iVBORw0K` give `data:image/png;base64,iVBORw0K`.
    expect(uploads()[0].body).toEqual({
      fileBase64: 'data:image/png;base64,iVBORw0K',
      contentType: 'image/png',
      fileName: 'sketch.png',
    });
    await fireEvent.changeText(title(), 'Integration by parts');
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ imageUrl: 'http://x/img-1' });
  });

  it('sends an image of any size and type as picked: the caption alone names the bounds', async () => {
    // The reported size is 31,457,280 bytes and the type is GIF. Both go through, and the type and
    // file name sent follow the pick.
    pickReturns({
      uri: 'file:///cache/ImagePicker/scan.gif',
      base64: 'R0lGODlh',
      mimeType: 'image/gif',
      fileSize: 30 * 1024 * 1024,
    });
    await open();
    await fireEvent.press(screen.getByText('Tap to attach a photo or screenshot'));
    expect(await screen.findByText('Uploaded')).toBeOnTheScreen();
    expect(uploads()[0].body).toEqual({
      fileBase64: 'data:image/gif;base64,R0lGODlh',
      contentType: 'image/gif',
      fileName: 'scan.gif',
    });
  });

  // Each `arrange` runs after `beforeEach` and replaces one of its picker defaults. The last row
  // rejects with an empty message, so the text shown has to be the sheet's own.
  it.each<[string, () => void, string, string]>([
    [
      'a refused permission',
      () =>
        jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
          granted: false,
        } as ImagePicker.MediaLibraryPermissionResponse),
      'Permission Required',
      'Please allow access to your photo library to attach an image.',
    ],
    [
      'no Base64 data',
      () => pickReturns({ uri: 'file:///a.png' }),
      'Image Error',
      'Could not read image data. Please try another image.',
    ],
    [
      'a failing library',
      () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValue(new Error('')),
      'Image Error',
      'Failed to pick image.',
    ],
  ])('%s alerts and uploads nothing', async (_name, arrange, heading, text) => {
    arrange();
    await open();
    await fireEvent.press(screen.getByText('Tap to attach a photo or screenshot'));
    await expectDialog(heading, text);
    expect(uploads()).toHaveLength(0);
  });

  it('a failed upload drops the preview and the question still posts', async () => {
    // The body has no message, so the dialog text comes from the sheet.
    override = (request) =>
      request.pathname === '/help/questions/upload-image' ? { status: 413, body: {} } : undefined;
    await open();
    await fireEvent.press(screen.getByText('Tap to attach a photo or screenshot'));
    await expectDialog(
      'Image Upload Failed',
      'Could not upload the image. You can still post without it.',
    );
    // The prompt to attach is back, which shows the preview is gone and another image can be
    // picked.
    expect(screen.getByText('Tap to attach a photo or screenshot')).toBeOnTheScreen();
    await fireEvent.changeText(title(), 'Integration by parts');
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).not.toHaveProperty('imageUrl');
  });

  it('an image removed mid-upload never attaches, and publishing waits for no upload', async () => {
    // Takes the resolver once the upload request arrives, so the test decides when the upload
    // ends. Waiting for "Uploading..." comes before calling it.
    let finish: (answer: FakeAnswer) => void = () => undefined;
    override = (request) =>
      request.pathname === '/help/questions/upload-image'
        ? new Promise<FakeAnswer>((resolve) => (finish = resolve))
        : undefined;
    await open();
    await fireEvent.press(screen.getByText('Tap to attach a photo or screenshot'));
    expect(await screen.findByText('Uploading...')).toBeOnTheScreen();
    await fireEvent.changeText(title(), 'Integration by parts');
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    // Nothing is posted while the upload runs. Removing the image lifts that hold, as the later
    // press shows.
    expect(posts()).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('Remove image'));
    // The answer arrives after the removal and must change nothing. `act` lets the resulting
    // updates settle before the checks.
    await act(async () => finish({ status: 201, body: { imageUrl: 'http://x/late' } }));
    expect(screen.queryByText('Uploaded')).toBeNull();
    await fireEvent.press(screen.getByText('Quick Post 🚀'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).not.toHaveProperty('imageUrl');
  });
});

describe('with Bengali chosen', () => {
  it('keeps its buttons, the rooms failure line and the failure alert in English', async () => {
    // Fails the rooms list and the post together, so one pass through the sheet reaches both
    // failure texts.
    override = (request) =>
      request.pathname === '/rooms/mine' || request.pathname === '/help/questions'
        ? { status: 500, body: { message: 'Down' } }
        : undefined;
    // `open` itself already waits for the English step heading, so a translated heading would fail
    // here.
    await open('bn');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    await fireEvent.changeText(title(), 'Integration by parts');
    await fireEvent.press(screen.getByText('Next Step →'));
    await fireEvent.press(screen.getByLabelText('Specific Study Room'));
    expect(await screen.findByText('Could not load your rooms.')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Publish Doubt 🎓'));
    await expectDialog('Could not post question', 'Down');
  });
});
