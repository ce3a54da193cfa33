// The hosted meeting's in-memory state: raised hands, floating reactions, chat, questions and
// the poll, fed by the room's data packets and by the user's own actions. Everything goes with
// the view.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HostedRoom } from '@/services/hosted-room';

import {
  addReaction,
  markAnswered,
  newPoll,
  pollFromPacket,
  upvote,
  votePoll,
  type MeetingChatEntry,
  type MeetingPoll,
  type MeetingQuestion,
  type MeetingReaction,
} from '../lib/meeting-activity';
import { applyHand } from '../lib/meeting-stage';
import {
  attributePacket,
  decodeLivePacket,
  encodeLivePacket,
  type LivePacket,
} from '../lib/live-packets';
import { getParticipantDisplayName } from '../lib/participant-name';

export const REACTION_FLOAT_MS = 2400;

export function useMeeting(room: HostedRoom | null) {
  const [hands, setHands] = useState<string[]>([]);
  const [reactions, setReactions] = useState<MeetingReaction[]>([]);
  const [chat, setChat] = useState<MeetingChatEntry[]>([]);
  const [questions, setQuestions] = useState<MeetingQuestion[]>([]);
  const [poll, setPoll] = useState<MeetingPoll | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const handsRef = useRef(hands);
  useEffect(() => {
    handsRef.current = hands;
  }, [hands]);

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const floatReaction = useCallback((emoji: string, senderName: string) => {
    setReactions((list) => {
      const next = addReaction(list, emoji, senderName, Date.now());
      const id = next.at(-1)?.id;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setReactions((current) => current.filter((reaction) => reaction.id !== id));
      }, REACTION_FLOAT_MS);
      timers.current.add(timer);
      return next;
    });
  }, []);

  const publish = useCallback(
    (packet: LivePacket) => {
      room?.publishData(encodeLivePacket(packet), { reliable: true }).catch(() => undefined);
    },
    [room],
  );

  const self = useCallback(() => {
    const local = room?.localParticipant();
    return local ? { identity: local.identity, name: getParticipantDisplayName(local) } : null;
  }, [room]);

  useEffect(() => {
    if (!room) return undefined;
    return room.subscribe((event) => {
      if (event.type === 'participantConnected') {
        // A late joiner hears every raised hand again.
        const me = self();
        if (me && handsRef.current.includes(me.identity)) {
          publish({
            version: 1,
            type: 'hand_raise',
            senderId: me.identity,
            senderName: me.name,
            raised: true,
            timestamp: Date.now(),
          });
        }
        return;
      }
      if (event.type !== 'data') return;
      const decoded = decodeLivePacket(event.payload);
      const packet = decoded ? attributePacket(decoded, event.participant) : null;
      if (!packet) return;
      const ownId = room.localParticipant()?.identity;
      switch (packet.type) {
        case 'reaction':
          if (typeof packet.emoji === 'string') floatReaction(packet.emoji, packet.senderName);
          break;
        case 'hand_raise':
          setHands((list) =>
            applyHand(
              list,
              packet.senderId,
              typeof packet.raised === 'boolean' ? packet.raised : undefined,
            ),
          );
          break;
        case 'chat':
          if (typeof packet.text !== 'string' || !packet.text.trim()) break;
          setChat((list) => [
            ...list,
            {
              id: `${packet.timestamp}-${Math.random()}`,
              senderName: packet.senderName,
              senderId: packet.senderId,
              text: packet.text,
              timestamp: packet.timestamp,
              isMe: packet.senderId === ownId,
            },
          ]);
          break;
        case 'qa_queue':
          if (packet.action !== 'ask' || typeof packet.title !== 'string') break;
          if (typeof packet.questionId !== 'string' || !packet.title.trim()) break;
          setQuestions((list) => [
            {
              id: packet.questionId,
              title: packet.title,
              senderName: packet.senderName,
              senderId: packet.senderId,
              upvotes: 1,
              isAnswered: false,
              timestamp: packet.timestamp,
            },
            ...list,
          ]);
          break;
        case 'poll': {
          const next = pollFromPacket(packet);
          if (next) setPoll(next);
          break;
        }
      }
    });
  }, [room, floatReaction, publish, self]);

  const sendReaction = useCallback(
    (emoji: string) => {
      const me = self();
      if (!me) return;
      publish({
        version: 1,
        type: 'reaction',
        emoji,
        senderId: me.identity,
        senderName: me.name,
        timestamp: Date.now(),
      });
      floatReaction(emoji, 'You');
    },
    [self, publish, floatReaction],
  );

  const toggleHandRaise = useCallback(() => {
    const me = self();
    if (!me) return;
    const raised = !handsRef.current.includes(me.identity);
    setHands((list) => applyHand(list, me.identity, raised));
    publish({
      version: 1,
      type: 'hand_raise',
      senderId: me.identity,
      senderName: me.name,
      raised,
      timestamp: Date.now(),
    });
  }, [self, publish]);

  /** True when the message went out (the caller clears its input). */
  const sendChatMessage = useCallback(
    (input: string) => {
      const me = self();
      const text = input.trim();
      if (!me || !text) return false;
      const timestamp = Date.now();
      publish({
        version: 1,
        type: 'chat',
        text,
        senderId: me.identity,
        senderName: me.name,
        timestamp,
      });
      setChat((list) => [
        ...list,
        {
          id: `${timestamp}-${Math.random()}`,
          senderName: 'You',
          senderId: me.identity,
          text,
          timestamp,
          isMe: true,
        },
      ]);
      return true;
    },
    [self, publish],
  );

  const askQuestion = useCallback(
    (input: string) => {
      const me = self();
      const title = input.trim();
      if (!me || !title) return false;
      const timestamp = Date.now();
      const questionId = `q-${timestamp}`;
      setQuestions((list) => [
        {
          id: questionId,
          title,
          senderName: me.name,
          senderId: me.identity,
          upvotes: 1,
          isAnswered: false,
          timestamp,
        },
        ...list,
      ]);
      publish({
        version: 1,
        type: 'qa_queue',
        questionId,
        title,
        senderId: me.identity,
        senderName: me.name,
        action: 'ask',
        timestamp,
      });
      return true;
    },
    [self, publish],
  );

  const launchPoll = useCallback(
    (question: string, texts: string[]) => {
      if (!self()) return;
      const timestamp = Date.now();
      const next = newPoll(`poll-${timestamp}`, question, texts);
      if (!next) return;
      setPoll(next);
      publish({
        version: 1,
        type: 'poll',
        pollId: next.id,
        question: next.question,
        options: next.options.map(({ id, text }) => ({ id, text })),
        action: 'start',
        timestamp,
      });
    },
    [self, publish],
  );

  return {
    hands,
    reactions,
    chat,
    questions,
    poll,
    sendReaction,
    toggleHandRaise,
    sendChatMessage,
    askQuestion,
    launchPoll,
    vote: (optionId: string) =>
      setPoll((current) => (current ? votePoll(current, optionId) : current)),
    upvoteQuestion: (id: string) => setQuestions((list) => upvote(list, id)),
    markQuestionAnswered: (id: string) => setQuestions((list) => markAnswered(list, id)),
  };
}

export type MeetingState = ReturnType<typeof useMeeting>;
