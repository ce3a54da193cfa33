/*
 * Checks the path of a data packet: encoding to bytes, decoding with validation, and attribution
 * to the sender the transport reports. Tables pin down which packets are accepted and in what
 * form, the key order on the wire and who may start a poll. One test swaps the global TextDecoder
 * to cover both decoders, and a seeded fuzz run feeds random input through decoding and
 * attribution. The display name rules are tested here too, because attribution uses them to fill
 * senderName.
 */
import {
  attributePacket,
  decodeLivePacket,
  encodeLivePacket,
  type LivePacket,
} from './live-packets';
import { getParticipantDisplayName } from './participant-name';
import { Utf8Decoder } from '@/services/platform/webrtc-globals-text';

const bytes = (text: string) => new TextEncoder().encode(text);
const NOW = 1_700_000_000_000;
/**
 * Passes a fixed clock, so a timestamp filled in by the receiver can be compared exactly.
 */
const decode = (text: string) => decodeLivePacket(bytes(text), () => NOW);

describe('decodeLivePacket', () => {
  // RAISE_HAND is recognised before the version check, which is why its version 2 packet passes
  // while a version 2 chat is dropped. It is also rebuilt from known fields and loses "extra",
  // whereas a version 1 packet is returned as parsed and keeps "colour". The poll row shows that a
  // type's own fields are not checked, so receivers must allow for missing ones.
  it.each([
    ['JSON null', 'null', null],
    ['a number', '42', null],
    ['a list', '[1,2]', null],
    ['text that is not JSON', '{oops', null],
    ['version 2 chat', '{"version":2,"type":"chat","text":"hi","timestamp":5}', null],
    ['version "1" as text', '{"version":"1","type":"chat","text":"hi","timestamp":5}', null],
    ['an unknown type', '{"version":1,"type":"whisper","timestamp":5}', null],
    [
      'version 2 RAISE_HAND as a version 1 hand raise',
      '{"version":2,"type":"RAISE_HAND","senderId":"u1","senderName":"Ana","timestamp":9,"extra":true}',
      { version: 1, type: 'hand_raise', senderId: 'u1', senderName: 'Ana', timestamp: 9 },
    ],
    [
      'a legacy hand raise without a timestamp, on the receiver’s clock',
      '{"type":"RAISE_HAND","senderId":"u1"}',
      { version: 1, type: 'hand_raise', senderId: 'u1', senderName: undefined, timestamp: NOW },
    ],
    [
      'a chat without timestamp, on the receiver’s clock',
      '{"version":1,"type":"chat","text":"hi"}',
      { version: 1, type: 'chat', text: 'hi', timestamp: NOW },
    ],
    [
      'extra fields unchanged',
      '{"version":1,"type":"reaction","emoji":"🔥","timestamp":3,"colour":"red"}',
      { version: 1, type: 'reaction', emoji: '🔥', timestamp: 3, colour: 'red' },
    ],
    [
      'a poll without options, taken as it comes',
      '{"version":1,"type":"poll","pollId":"p","action":"start","timestamp":1}',
      { version: 1, type: 'poll', pollId: 'p', action: 'start', timestamp: 1 },
    ],
  ])('%s', (_, text, expected) => {
    // toEqual treats an undefined property like an absent one, so it does not tell the two apart
    // for the missing senderName.
    expect(decode(text)).toEqual(expected);
  });

  it('drops bytes that are not UTF-8', () => {
    // The braces surround 0xff, a byte that cannot occur in UTF-8, so the strict decoder throws
    // and the same catch that handles bad JSON returns null.
    expect(decodeLivePacket(Uint8Array.from([0x7b, 0xff, 0x7d]))).toBeNull();
  });
});

describe('encodeLivePacket', () => {
  // The packets list their keys in a different order from the expected one, so the result must
  // come from the encoder's key table. Keys a packet lacks are skipped: the poll start writes 7 of
  // the 10 listed for its type.
  it.each<[LivePacket, string[]]>([
    [
      { timestamp: 1, senderName: 'A', senderId: 'a', text: 'hé 👋', type: 'chat', version: 1 },
      ['version', 'type', 'text', 'senderId', 'senderName', 'timestamp'],
    ],
    [
      { timestamp: 1, senderName: 'A', senderId: 'a', emoji: '🔥', type: 'reaction', version: 1 },
      ['version', 'type', 'emoji', 'senderId', 'senderName', 'timestamp'],
    ],
    [
      {
        timestamp: 1,
        senderName: 'A',
        senderId: 'a',
        type: 'hand_raise',
        version: 1,
        raised: true,
      },
      ['version', 'type', 'senderId', 'senderName', 'raised', 'timestamp'],
    ],
    [
      {
        timestamp: 1,
        action: 'start',
        options: [],
        question: 'Q',
        pollId: 'poll-1',
        type: 'poll',
        version: 1,
      },
      ['version', 'type', 'pollId', 'question', 'options', 'action', 'timestamp'],
    ],
    [
      {
        timestamp: 1,
        action: 'ask',
        senderName: 'A',
        senderId: 'a',
        title: 'T',
        questionId: 'q-1',
        type: 'qa_queue',
        version: 1,
      },
      ['version', 'type', 'questionId', 'title', 'senderId', 'senderName', 'action', 'timestamp'],
    ],
  ])('writes a %# packet’s keys in order as UTF-8, and reads it back', (packet, keys) => {
    const encoded = encodeLivePacket(packet);
    const text = new TextDecoder().decode(encoded);
    // Parsed string keys keep their order in the text, so this sees the wire order, which the
    // toEqual on the next line would not notice.
    expect(Object.keys(JSON.parse(text))).toEqual(keys);
    expect(decodeLivePacket(encoded)).toEqual(packet);
  });

  it.each([
    ["the engine's", TextDecoder],
    ["the app's, where the engine has none", Utf8Decoder as unknown as typeof TextDecoder],
  ])('reads packets with %s TextDecoder, and takes malformed bytes for none', (_, Decoder) => {
    // The decoder is looked up on the global object at every decode call, so replacing it here
    // takes effect without reloading the module.
    const own = globalThis.TextDecoder;
    globalThis.TextDecoder = Decoder;
    try {
      // Covers characters of two, three and four bytes in UTF-8, plus a NUL, which JSON writes as
      // an escape.
      const packet: LivePacket = {
        version: 1,
        type: 'chat',
        text: 'Ärger · 数学 · 🎓 · \u0000',
        senderId: 'a',
        senderName: 'Ä',
        timestamp: 5,
      };
      expect(decodeLivePacket(encodeLivePacket(packet))).toEqual(packet);
      const chat = '{"version":1,"type":"chat","text":"';
      // In turn: an overlong form, a three-byte sequence cut short, an encoded surrogate and a
      // byte that UTF-8 never uses.
      for (const bad of [[0xc0, 0x80], [0xe2, 0x82], [0xed, 0xa0, 0x80], [0xff]]) {
        // The bad bytes sit inside the chat's string on purpose. A lenient decoder would put
        // replacement characters there and leave valid JSON, so only strict decoding makes this
        // null.
        const input = Uint8Array.from([...bytes(chat), ...bad, ...bytes('","timestamp":5}')]);
        expect(decodeLivePacket(input)).toBeNull();
      }
    } finally {
      // Runs even when an expectation fails, so later tests get the engine's own decoder back.
      globalThis.TextDecoder = own;
    }
  });
});

describe('attributePacket (who sent it is what the transport reports)', () => {
  // The sender fields claim someone else; attribution must overwrite them with what the transport
  // reports.
  const chat: LivePacket = {
    version: 1,
    type: 'chat',
    text: 'hi',
    senderId: 'forged',
    senderName: 'Admin',
    timestamp: 1,
  };
  // A start carries no sender fields and is accepted or dropped on the host flag alone.
  const poll: LivePacket = {
    version: 1,
    type: 'poll',
    pollId: 'p',
    question: 'Q',
    options: [],
    action: 'start',
    timestamp: 1,
  };

  // Shares the poll type with a start, but its action exempts it from the host check.
  const vote: LivePacket = {
    version: 1,
    type: 'poll',
    action: 'vote',
    pollId: 'p',
    optionId: 'opt-0',
    senderId: 'forged',
    senderName: 'Admin',
    timestamp: 1,
  };
  // Questions have no host check, so this needs nothing more than a reported sender.
  const upvotePacket: LivePacket = {
    version: 1,
    type: 'qa_queue',
    action: 'upvote',
    questionId: 'q-1',
    senderId: 'forged',
    senderName: 'Admin',
    timestamp: 1,
  };

  // The host flag must be the boolean true: the row with the text "true" is dropped. A vote keeps
  // its option but has its forged sender replaced.
  it.each([
    [
      'a chat takes the transport’s identity and name',
      chat,
      { identity: 'u2', name: 'Nadia' },
      { senderId: 'u2', senderName: 'Nadia' },
    ],
    ['a packet without a reported sender is dropped', chat, null, null],
    ['a poll from a host is taken', poll, { identity: 'h', metadata: '{"isHost":true}' }, poll],
    [
      'a poll from anyone else is dropped',
      poll,
      { identity: 'u2', metadata: '{"isHost":"true"}' },
      null,
    ],
    [
      'a vote from any participant is taken under the transport’s identity',
      { ...vote },
      { identity: 'u2', name: 'Nadia' },
      { action: 'vote', optionId: 'opt-0', senderId: 'u2', senderName: 'Nadia' },
    ],
    [
      'an upvote is taken under the transport’s identity',
      upvotePacket,
      { identity: 'u3', name: 'Tanvir' },
      { action: 'upvote', questionId: 'q-1', senderId: 'u3' },
    ],
  ])('%s', (_, packet, sender, expected) => {
    const result = attributePacket(packet, sender);
    // A host's poll comes back unchanged and a dropped packet is null, so both are compared in
    // full. The other rows list just the fields of interest. The check against poll works by
    // reference, so the table must hold that same object and not a copy.
    if (expected === null || expected === poll) expect(result).toEqual(expected);
    else expect(result).toMatchObject(expected);
  });
});

describe('getParticipantDisplayName', () => {
  // The order is name, fullName, username with an @, identity, then a fixed word. Trimming only
  // decides whether a name is blank: "Ana " keeps its trailing space. Metadata that does not parse
  // is skipped rather than thrown.
  it.each([
    ['its name', { identity: 'u', name: 'Ana ', metadata: '{"fullName":"Ana B"}' }, 'Ana '],
    [
      'a blank name falls to fullName',
      { identity: 'u', name: '   ', metadata: '{"fullName":"Ana B"}' },
      'Ana B',
    ],
    ['username only', { identity: 'u', name: '', metadata: '{"username":"ana"}' }, '@ana'],
    ['bad metadata falls to the identity', { identity: 'u7', metadata: '{bad' }, 'u7'],
    ['bad metadata and no identity', { metadata: '{bad' }, 'Participant'],
    ['nothing', null, 'Participant'],
  ])('%s', (_, participant, expected) => {
    expect(getParticipantDisplayName(participant)).toBe(expected);
  });
});

describe('a fuzz run', () => {
  it('never throws on 10,000 random inputs', () => {
    // Set FUZZ_SEED to the number printed by an earlier run to repeat its inputs; otherwise the
    // clock picks one.
    const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);
    let state = seed;
    const random = () => {
      // A linear congruential step. The product can pass 2^53 and be rounded, but it rounds the
      // same way each time, so a seed still repeats its run. Seed 0 gives 12345, and dividing by
      // 2^31 makes that about 0.0000057; results stay below 1.
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
    // Since random stays below 1, the index stays inside the list: 0 to 20 for the 21 fragments.
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    // Pieces of packets to be joined in random order. The last two are legal JSON numbers at the
    // edges: negative zero, and a value that parses to Infinity.
    const fragments = [
      '{',
      '}',
      '"version":',
      '1',
      '2',
      '"1"',
      ',',
      '"type":',
      '"chat"',
      '"poll"',
      '"RAISE_HAND"',
      '"hand_raise"',
      '"options":',
      '[',
      ']',
      'null',
      '"x"',
      ':',
      '"timestamp":',
      '-0',
      '1e400',
    ];
    let accepted = 0;
    let dropped = 0;
    for (let n = 0; n < 10_000; n += 1) {
      let input: Uint8Array;
      // About three inputs in ten are raw bytes, 0 to 39 long, which mostly exercise the UTF-8 and
      // JSON failures.
      if (random() < 0.3) {
        input = Uint8Array.from({ length: Math.floor(random() * 40) }, () =>
          Math.floor(random() * 256),
        );
      } else {
        let text = '';
        // From 0 to 13 fragments; with none, the text stays empty and is no JSON at all.
        const parts = Math.floor(random() * 14);
        for (let k = 0; k < parts; k += 1) text += pick(fragments);
        // Random fragments seldom form a packet, so about four texts in ten get a valid head. A
        // leading brace becomes a comma so that the fragments continue the object; with no
        // fragments the result is a complete packet such as {"version":1,"type":"chat"}, which is
        // accepted with the receiver's clock.
        if (random() < 0.4)
          text = `{"version":1,"type":${pick(['"chat"', '"poll"', '"qa_queue"', '"reaction"', '"hand_raise"', '"RAISE_HAND"'])}${text.replace(/^\{/, ',')}}`;
        input = bytes(text);
      }
      const packet = decodeLivePacket(input);
      if (packet) {
        accepted += 1;
        // The result is ignored: what counts is that attribution does not throw on odd packets,
        // with host metadata or with metadata that does not parse.
        attributePacket(packet, { identity: 'u', metadata: pick(['', '{"isHost":true}', '{bad']) });
      } else dropped += 1;
    }
    console.log(`inputs 10000, accepted ${accepted}, dropped ${dropped} (seed ${seed})`);
    expect(accepted + dropped).toBe(10_000);
    // Guards the generator: if every input were dropped, the attribution step would not have been
    // tried at all.
    expect(accepted).toBeGreaterThan(0);
  });
});
