// The hosted meeting's data packets: small JSON objects, version 1, sent as UTF-8 bytes. The
// text goes through the engine's TextEncoder and TextDecoder, the latter the app's own where the
// engine has none (installed with the hosted room's globals, before any packet arrives).
import { parseParticipantMeta } from '../../lib/participant-meta';
import { getParticipantDisplayName, type NamedParticipant } from './participant-name';

export const LIVE_PACKET_TYPES = ['chat', 'reaction', 'hand_raise', 'poll', 'qa_queue'] as const;
export type LivePacketType = (typeof LIVE_PACKET_TYPES)[number];

interface PacketBase {
  version: 1;
  timestamp: number;
  [extra: string]: unknown;
}

export type LivePacket =
  | (PacketBase & { type: 'chat'; text: string; senderId: string; senderName: string })
  | (PacketBase & { type: 'reaction'; emoji: string; senderId: string; senderName: string })
  | (PacketBase & {
      type: 'hand_raise';
      senderId: string;
      senderName: string;
      /** Absent in older senders' packets: the packet then toggles the sender. */
      raised?: boolean;
    })
  | (PacketBase & {
      type: 'poll';
      pollId: string;
      question: string;
      options: { id: string; text: string }[];
      action: string;
    })
  /** A participant's one vote; older receivers ignore a poll that is not a start. */
  | (PacketBase & {
      type: 'poll';
      action: 'vote';
      pollId: string;
      optionId: string;
      senderId: string;
      senderName: string;
    })
  | (PacketBase & {
      type: 'qa_queue';
      questionId: string;
      title: string;
      senderId: string;
      senderName: string;
      action: string;
    })
  /** A participant's one upvote; older receivers ignore a question that is not asked. */
  | (PacketBase & {
      type: 'qa_queue';
      action: 'upvote';
      questionId: string;
      senderId: string;
      senderName: string;
    });

// Each type's keys in the order its sender writes them.
const KEY_ORDER: Record<LivePacketType, string[]> = {
  chat: ['version', 'type', 'text', 'senderId', 'senderName', 'timestamp'],
  reaction: ['version', 'type', 'emoji', 'senderId', 'senderName', 'timestamp'],
  hand_raise: ['version', 'type', 'senderId', 'senderName', 'raised', 'timestamp'],
  poll: [
    'version',
    'type',
    'pollId',
    'question',
    'options',
    'optionId',
    'senderId',
    'senderName',
    'action',
    'timestamp',
  ],
  qa_queue: [
    'version',
    'type',
    'questionId',
    'title',
    'senderId',
    'senderName',
    'action',
    'timestamp',
  ],
};

export function encodeLivePacket(packet: LivePacket): Uint8Array {
  const ordered: Record<string, unknown> = {};
  for (const key of KEY_ORDER[packet.type]) if (key in packet) ordered[key] = packet[key];
  for (const key of Object.keys(packet)) if (!(key in ordered)) ordered[key] = packet[key];
  return new TextEncoder().encode(JSON.stringify(ordered));
}

/** A packet, or null when the bytes are not an accepted one. */
export function decodeLivePacket(
  bytes: Uint8Array,
  now: () => number = Date.now,
): LivePacket | null {
  // Strict: malformed bytes are no packet.
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let value: unknown;
  try {
    value = JSON.parse(decoder.decode(bytes));
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (record.type === 'RAISE_HAND') {
    const stamp =
      typeof record.timestamp === 'number' && record.timestamp ? record.timestamp : now();
    return {
      version: 1,
      type: 'hand_raise',
      timestamp: stamp,
      senderId: record.senderId as string,
      senderName: record.senderName as string,
    };
  }
  if (record.version !== 1) return null;
  if (!LIVE_PACKET_TYPES.includes(record.type as LivePacketType)) return null;
  if (typeof record.timestamp !== 'number') record.timestamp = now();
  return record as LivePacket;
}

export interface PacketSender extends NamedParticipant {
  identity: string;
}

/**
 * What a receiver acts on: the sender as the transport reports it, never as the packet says.
 * A packet without a reported sender is dropped, and so is a poll start from anyone but a host.
 */
export function attributePacket(
  packet: LivePacket,
  sender: PacketSender | null | undefined,
): LivePacket | null {
  if (!sender?.identity) return null;
  if (packet.type === 'poll' && packet.action !== 'vote') {
    return parseParticipantMeta(sender.metadata).isHost === true ? packet : null;
  }
  return { ...packet, senderId: sender.identity, senderName: getParticipantDisplayName(sender) };
}
