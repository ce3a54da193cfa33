// What the live readers' answers must carry: a room's live status (read over REST and pushed
// by the socket) and the media credentials of a session. The readers already fall back on a
// media, kind or provider text they do not know, so any text is kept as sent.
import {
  array,
  boolean,
  looseObject,
  nullish,
  pipe,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
} from 'valibot';

import {
  anyText,
  maybe,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableText,
} from '@/services/answer-fields';
import { decodeRows } from '@/services/decode';

import type {
  LiveJoinCredentials,
  LiveMedia,
  LiveOpenAnswer,
  RoomLiveStatus,
  RoomOpenSessionParticipant,
} from '../types';

/** A list inside a record: missing or null is none, a row that does not fit is dropped. */
export function maybeRows<T>(
  family: string,
  row: GenericSchema<unknown, T>,
): GenericSchema<unknown, T[] | undefined> {
  return pipe(
    nullish(array(unknown())),
    transform((rows) => (rows ? decodeRows(family, row, rows) : undefined)),
  );
}

const Participant: GenericSchema<unknown, RoomOpenSessionParticipant> = looseObject({
  userId: string(),
  name: nullableText,
  avatarUrl: nullableText,
});

export const RoomLiveStatusSchema: GenericSchema<unknown, RoomLiveStatus> = looseObject({
  openSession: nullish(
    looseObject({
      id: string(),
      media: anyText<LiveMedia>(),
      participantCount: maybeCount,
      participants: maybeRows('room live participants', Participant),
    }),
  ),
  studySession: nullish(
    looseObject({
      id: string(),
      title: nullableText,
      isLive: maybeFlag,
      participantCount: maybeCount,
    }),
  ),
  studyWindow: nullish(looseObject({ active: maybeFlag })),
  me: nullish(
    looseObject({
      isOwner: maybeFlag,
      role: nullableText,
      canStartStudy: maybeFlag,
      canStartOpen: maybeFlag,
      canJoin: maybeFlag,
      reason: nullableText,
    }),
  ),
});

const IceServer: GenericSchema<unknown, RTCIceServer> = looseObject({
  urls: union([string(), array(string())]),
  username: maybeText,
  credential: maybeText,
});

const iceServers = maybeRows('live ice servers', IceServer);

export const CredentialsSchema: GenericSchema<unknown, LiveJoinCredentials> = looseObject({
  provider: maybeText,
  url: nullableText,
  token: nullableText,
  sessionId: nullableText,
  roomName: nullableText,
  participantName: nullableText,
  role: nullableText,
  isHost: nullish(boolean()),
  iceServers,
  kind: nullish(anyText<'open' | 'study'>()),
  media: nullish(anyText<LiveMedia>()),
});

export const OpenAnswerSchema: GenericSchema<unknown, LiveOpenAnswer> = looseObject({
  provider: maybeText,
  url: nullableText,
  token: nullableText,
  iceServers,
  isHost: nullish(boolean()),
  role: nullableText,
  session: nullish(looseObject({ id: maybeText, media: maybe(anyText<LiveMedia>()) })),
});
