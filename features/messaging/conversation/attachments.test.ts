/*
 * Runs the attachment actions without a device or a server: setup builds dependencies in memory,
 * and each test replaces just those it needs to fail or answer differently. The tests then call
 * the actions as the screen would and look at what reached upload, setPending, sendVoiceNote and
 * alert. Photos and documents are checked for what is uploaded or refused. Voice notes are checked
 * for their length, the automatic stop, retrying and the release of players.
 */
import type { VoiceAudio } from '@/services/platform/voice-audio-types';

import { createAttachmentActions, type AttachmentDeps } from './attachments';

/**
 * Overrides replace whole entries, as the spread is shallow: a test that changes files must supply
 * all three of its functions. The second argument is the length the recorder claims; null stands
 * for a recorder that reports none, which makes the code use its own elapsed time.
 */
function setup(overrides: Partial<AttachmentDeps> = {}, reported: number | null = 3) {
  // Addresses handed to the player, in order, which shows whether a signed or a stored link was
  // used.
  const played: string[] = [];
  // Log of everything let go. A player is entered with its address, so a test can tell which of
  // two players was released.
  const releases: string[] = [];
  const audio: VoiceAudio = {
    requestMicrophone: async () => true,
    startRecording: async () => ({
      stop: async () => ({ uri: 'file://note', durationSeconds: reported }),
      release: () => releases.push('recorder'),
    }),
    play: async (uri) => {
      played.push(uri);
      return { pause: jest.fn(), release: () => releases.push(`player ${uri}`) };
    },
    noteFile: (now) => ({ name: `voice_note_${now}.webm`, mimeType: 'audio/webm' }),
  };
  const upload = jest.fn(async (_id: string, file: { fileName: string }) => ({
    url: `https://files/${file.fileName}`,
    size: 10,
    storagePath: `p/${file.fileName}`,
  }));
  const deps: AttachmentDeps = {
    conversationId: 'c1',
    files: {
      pickDocument: async () => null,
      sizeOf: async () => 100,
      readBase64: async () => 'QUJD',
    },
    audio,
    requestPhotoAccess: async () => true,
    pickPhoto: async () => ({ uri: 'file://pic.heic', fileName: 'pic.heic', fileSize: 100 }),
    optimizePhoto: async () => ({
      uri: 'file://o.jpg',
      base64: 'QQ==',
      mimeType: 'image/jpeg',
      fileName: 'o.jpg',
    }),
    upload,
    signedLink: async () => ({ url: 'https://signed' }),
    sendVoiceNote: jest.fn(),
    alert: jest.fn(),
    haptic: jest.fn(),
    openInBrowser: async () => true,
    // A fixed clock keeps the generated file names the same on every run.
    now: () => 1000,
    onChange: jest.fn(),
    setPending: jest.fn(),
    ...overrides,
  };
  return { actions: createAttachmentActions(deps), deps, upload, played, releases };
}

describe('photos', () => {
  // The picked "pic.heic" has to arrive as "pic.jpg". The fallback carries no base64, so the
  // uploaded content "QUJD" proves that the picked file itself was read.
  it('a photo whose optimisation fails goes up as picked, "image/jpeg", named ".jpg"', async () => {
    const { actions, upload, deps } = setup({
      optimizePhoto: async () => {
        throw new Error('no manipulator');
      },
    });
    await actions.pickAndUploadPhoto();
    expect(upload).toHaveBeenCalledWith('c1', {
      fileBase64: 'QUJD',
      contentType: 'image/jpeg',
      fileName: 'pic.jpg',
    });
    expect(deps.setPending).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image', name: 'pic.jpg' }),
    );
  });

  it('a file over 25 MB is refused before it is read', async () => {
    const readBase64 = jest.fn(async () => 'QQ==');
    const { actions, upload, deps } = setup({
      files: {
        pickDocument: async () => ({
          uri: 'file://big',
          name: 'big.pdf',
          size: 26 * 1024 * 1024,
          mimeType: null,
        }),
        // The size lookup knows nothing here, so the refusal has to come from the 26 MB the picker
        // reported.
        sizeOf: async () => null,
        readBase64,
      },
    });
    await actions.pickAndUploadFile();
    expect(readBase64).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(deps.alert).toHaveBeenCalledWith(
      'Upload failed',
      'Files larger than 25 MB cannot be sent.',
    );
  });
});

describe('documents', () => {
  // Encodes sample content the way readBase64 delivers it, because the type check looks at the
  // start of the content as well as at the name and type.
  const b64 = (text: string) => btoa(text);
  // The third row is the telling one: name and type both claim a PDF, yet the content begins with
  // an HTML tag, so nothing is uploaded. The second row shows that a missing type is no obstacle
  // for a plain text file.
  it.each([
    ['a PDF', 'a.pdf', 'application/pdf', b64('%PDF-1.4 x'), true],
    ['a note', 'a.txt', null, b64('plain words'), true],
    ['a page named as a PDF', 'a.pdf', 'application/pdf', b64('<html><script>x</script>'), false],
    ['an HTML page', 'a.html', 'text/html', b64('<html></html>'), false],
    ['an SVG picture', 'a.svg', null, b64('<svg onload="x"/>'), false],
  ])('%s is uploaded: %s', async (_name, name, mimeType, base64, uploaded) => {
    const { actions, upload, deps } = setup({
      files: {
        pickDocument: async () => ({ uri: 'file://f', name, size: 10, mimeType }),
        sizeOf: async () => 10,
        readBase64: async () => base64,
      },
    });
    await actions.pickAndUploadFile();
    expect(upload).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (uploaded) {
      expect(upload).toHaveBeenCalledWith('c1', expect.objectContaining({ fileBase64: base64 }));
    } else {
      expect(deps.alert).toHaveBeenCalledWith('File Type Not Supported', expect.any(String));
      expect(deps.setPending).not.toHaveBeenCalled();
    }
  });
});

describe('voice notes', () => {
  // 1.4 rounds to 1 and 1.5 to 2. 0.2 rounds to 0, which counts as no report, so the fallback
  // applies with its minimum of one second.
  it.each([
    [1.4, 1],
    [1.5, 2],
    [0.2, 1],
  ])('a recorder reporting %d s sends a note of %d s', async (reported, seconds) => {
    const { actions, deps } = setup({}, reported);
    await actions.startVoiceRecording();
    await actions.finishVoiceRecording();
    expect(deps.sendVoiceNote).toHaveBeenCalledWith(expect.objectContaining({ duration: seconds }));
    actions.release();
  });

  it('at 300 s the note is sent by itself', async () => {
    // Has to come before the recording starts, so that the recorder's timers are the fake ones.
    jest.useFakeTimers();
    try {
      // With no reported length, the expected 300 can only come from the elapsed time.
      const { actions, deps, upload } = setup({}, null);
      await actions.startVoiceRecording();
      // The async variant also lets promises settle between timers, so stopping, uploading and
      // sending are done when it returns.
      await jest.advanceTimersByTimeAsync(300_000);
      expect(upload).toHaveBeenCalledWith('c1', expect.objectContaining({ duration: 300 }));
      expect(deps.sendVoiceNote).toHaveBeenCalledWith(expect.objectContaining({ duration: 300 }));
      expect(actions.getState().recording).toBe(false);
    } finally {
      // Restored even when an expectation fails, since another test here waits on a real
      // setTimeout.
      jest.useRealTimers();
    }
  });

  it('a failed upload keeps the recording; "Retry" uploads it again without recording', async () => {
    // Read at each call, so the same upload mock refuses the first attempt and accepts the second.
    let fail = true;
    const upload = jest.fn(async () => {
      if (fail) throw new Error('Service unavailable');
      return { url: 'https://files/n', storagePath: 'p/n' };
    });
    const { actions, deps } = setup({ upload });
    await actions.startVoiceRecording();
    await actions.finishVoiceRecording();
    const [title, text, retry] = (deps.alert as jest.Mock).mock.calls[0];
    expect([title, text, typeof retry]).toEqual([
      'Voice note failed',
      'Service unavailable',
      'function',
    ]);
    fail = false;
    retry();
    // The retry callback returns nothing to await, so a zero timeout gives its pending promises
    // time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(upload).toHaveBeenCalledTimes(2);
    expect(deps.sendVoiceNote).toHaveBeenCalledTimes(1);
  });

  it('a second note stops the first; closing releases the player', async () => {
    const { actions, played, releases } = setup();
    const note = (id: string, storagePath?: string) => ({
      id,
      conversation_id: 'c1',
      sender_id: 'u2',
      body: '',
      created_at: '',
      attachment: { url: `https://stored/${id}`, type: 'voice', storagePath },
    });
    // The first note has a storage path and plays from the signed link; the second has none and
    // plays from its stored address. Starting the second must release the first player and no
    // other.
    await actions.toggleVoicePlayback(note('a', 'p/a'));
    await actions.toggleVoicePlayback(note('b'));
    expect(played).toEqual(['https://signed', 'https://stored/b']);
    expect(releases).toEqual(['player https://signed']);
    expect(actions.getState().activeNoteId).toBe('b');
    actions.release();
    expect(releases).toContain('player https://stored/b');
  });

  it('resolveAttachmentUrl falls back to the stored url', async () => {
    const { actions } = setup({
      signedLink: async () => {
        throw new Error('gone');
      },
    });
    await expect(actions.resolveAttachmentUrl('p/x', 'https://stored/x')).resolves.toBe(
      'https://stored/x',
    );
    // The second way to miss a link: the request succeeds, but the answer holds no url.
    const empty = setup({ signedLink: async () => ({}) });
    await expect(empty.actions.resolveAttachmentUrl('p/x', 'https://stored/x')).resolves.toBe(
      'https://stored/x',
    );
  });
});
