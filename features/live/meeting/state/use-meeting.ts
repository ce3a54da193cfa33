// The hosted meeting's in-memory state: raised hands, floating reactions, chat, questions and
// the poll, fed by the room's data packets and by the user's own actions. Votes and upvotes
// travel as packets too; a message or question that did not go out is marked for a retry.
// Everything goes with the view.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { HostedRoom } from '@/services/hosted-room';

import {
  addReaction,
  askedQuestion,
  hasUpvoted,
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

/**
 * How long one reaction stays in the list, in milliseconds.
 */
export const REACTION_FLOAT_MS = 2400;

export function useMeeting(room: HostedRoom | null) {
  const [hands, setHands] = useState<string[]>([]);
  const [reactions, setReactions] = useState<MeetingReaction[]>([]);
  const [chat, setChat] = useState<MeetingChatEntry[]>([]);
  const [questions, setQuestions] = useState<MeetingQuestion[]>([]);
  const [poll, setPoll] = useState<MeetingPoll | null>(null);
  // These refs mirror the state so that callbacks can read the latest value without depending on
  // it. With the state itself as a dependency, the callbacks would change identity at every
  // message, question or vote.
  const pollRef = useRef(poll);
  const questionsRef = useRef(questions);
  const chatRef = useRef(chat);
  // Runs after the render, so a ref trails its state until then; vote and upvoteQuestion therefore
  // write their ref themselves.
  useEffect(() => {
    pollRef.current = poll;
    questionsRef.current = questions;
    chatRef.current = chat;
  }, [poll, questions, chat]);
  // Holds the pending reaction timers only: each timer takes itself out when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read inside the room subscription, which would have to be torn down and rebuilt at every
  // raised hand if it depended on hands.
  const handsRef = useRef(hands);
  useEffect(() => {
    handsRef.current = hands;
  }, [hands]);

  // Clears what is still pending on unmount, so no timer sets state on a view that is gone.
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );

  const floatReaction = useCallback((emoji: string, senderName: string) => {
    setReactions((list) => {
      const next = addReaction(list, emoji, senderName, Date.now());
      // Relies on addReaction putting the newest entry last; the timer removes by this id, so
      // other reactions with the same emoji stay.
      const id = next.at(-1)?.id;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setReactions((current) => current.filter((reaction) => reaction.id !== id));
      }, REACTION_FLOAT_MS);
      timers.current.add(timer);
      return next;
    });
  }, []);

  /** Resolves false when the packet did not go out. */
  const publish = useCallback(
    (packet: LivePacket): Promise<boolean> =>
      room
        ? room.publishData(encodeLivePacket(packet), { reliable: true }).then(
            () => true,
            () => false,
          )
        : Promise.resolve(false),
    [room],
  );

  // Null without a room or a local participant. The user's actions check this first and do nothing
  // in that case.
  const self = useCallback(() => {
    const local = room?.localParticipant();
    return local ? { identity: local.identity, name: getParticipantDisplayName(local) } : null;
  }, [room]);

  useEffect(() => {
    // Nothing to listen to yet; the effect runs again once a room is passed in.
    if (!room) return undefined;
    return room.subscribe((event) => {
      if (event.type === 'participantConnected') {
        // A late joiner hears every raised hand again.
        const me = self();
        // Each client repeats only its own hand, so the newcomer gets one packet from every
        // participant whose hand is up.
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
      // A payload that does not decode, or that attributePacket rejects for this participant, is
      // dropped here. The cases below use the sender fields of the attributed packet.
      const decoded = decodeLivePacket(event.payload);
      const packet = decoded ? attributePacket(decoded, event.participant) : null;
      if (!packet) return;
      const ownId = room.localParticipant()?.identity;
      switch (packet.type) {
        case 'reaction':
          // Packet contents come from other clients, so this and the following cases check a
          // field's type before using it.
          if (typeof packet.emoji === 'string') floatReaction(packet.emoji, packet.senderName);
          break;
        case 'hand_raise':
          // A raised value that is not a boolean is passed on as undefined, which leaves the
          // outcome to applyHand.
          setHands((list) =>
            applyHand(
              list,
              packet.senderId,
              typeof packet.raised === 'boolean' ? packet.raised : undefined,
            ),
          );
          break;
        case 'chat':
          // Blank text is ignored, matching sendChatMessage, which refuses to send it.
          if (typeof packet.text !== 'string' || !packet.text.trim()) break;
          // Chat packets carry no id, so each client makes its own. The random part keeps two
          // messages with the same timestamp apart.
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
        case 'qa_queue': {
          // Both asking and upvoting need the id, which is shared by all clients and ties an
          // upvote to its question.
          if (typeof packet.questionId !== 'string') break;
          const questionId = packet.questionId;
          if (packet.action === 'upvote') {
            setQuestions((list) => upvote(list, questionId, packet.senderId));
            break;
          }
          const title = packet.title;
          if (packet.action !== 'ask' || typeof title !== 'string' || !title.trim()) break;
          // A known id returns the same list, so a question that arrives again, for instance after
          // a retry, is not shown twice. New questions go to the front.
          setQuestions((list) =>
            list.some((question) => question.id === questionId)
              ? list
              : [
                  askedQuestion({
                    id: questionId,
                    title,
                    senderName: packet.senderName,
                    senderId: packet.senderId,
                    timestamp: packet.timestamp,
                  }),
                  ...list,
                ],
          );
          break;
        }
        case 'poll': {
          if (packet.action === 'vote') {
            const { pollId, optionId, senderId } = packet;
            if (typeof optionId !== 'string' || typeof senderId !== 'string') break;
            // Counts only for the poll on screen: a vote for an earlier poll, or one that arrives
            // before any poll, changes nothing. The false marks it as somebody else's vote.
            setPoll((current) =>
              current && current.id === pollId
                ? votePoll(current, optionId, senderId, false)
                : current,
            );
            break;
          }
          // Every action other than a vote is tried as a poll. A usable one replaces the current
          // poll as a whole; otherwise the current poll stays.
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
      // Shown locally at once, without waiting for the packet to go out.
      floatReaction(emoji, 'You');
    },
    [self, publish, floatReaction],
  );

  const toggleHandRaise = useCallback(() => {
    const me = self();
    if (!me) return;
    // The new state is the opposite of the current one: an identity missing from the list gives
    // true, a listed one gives false. The same value goes into the local list and the packet.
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

  const markChat = useCallback((id: string, failed: boolean) => {
    setChat((list) => list.map((entry) => (entry.id === id ? { ...entry, failed } : entry)));
  }, []);

  const publishChat = useCallback(
    (entry: MeetingChatEntry, me: { identity: string; name: string }) => {
      // publish turns a rejected send into false, so this then also runs on failure and sets
      // failed to true; a successful send sets it to false. The entry's own timestamp is sent, so
      // a retry keeps the time of the first attempt.
      void publish({
        version: 1,
        type: 'chat',
        text: entry.text,
        senderId: me.identity,
        senderName: me.name,
        timestamp: entry.timestamp,
      }).then((sent) => markChat(entry.id, !sent));
    },
    [publish, markChat],
  );

  /** True when the message was taken (the caller clears its input); a failed send is marked. */
  const sendChatMessage = useCallback(
    (input: string) => {
      const me = self();
      const text = input.trim();
      // False tells the caller to keep its input: either there is no local participant or the text
      // is only spaces.
      if (!me || !text) return false;
      const timestamp = Date.now();
      const entry: MeetingChatEntry = {
        id: `${timestamp}-${Math.random()}`,
        senderName: 'You',
        senderId: me.identity,
        text,
        timestamp,
        isMe: true,
      };
      // Added before sending, so the message is visible at once and markChat finds it by id when
      // the send settles.
      setChat((list) => [...list, entry]);
      publishChat(entry, me);
      return true;
    },
    [self, publishChat],
  );

  const retryChatMessage = useCallback(
    (id: string) => {
      const me = self();
      // Only an entry marked as failed can be sent again; a delivered or unknown id is ignored.
      const entry = chatRef.current.find((item) => item.id === id && item.failed);
      if (!me || !entry) return;
      // Clearing the mark first shows the message as unfailed during the new attempt, and after
      // the next render a second retry finds nothing to send.
      markChat(id, false);
      publishChat(entry, me);
    },
    [self, publishChat, markChat],
  );

  const markQuestion = useCallback((id: string, failed: boolean) => {
    setQuestions((list) => list.map((q) => (q.id === id ? { ...q, failed } : q)));
  }, []);

  const publishQuestion = useCallback(
    (question: MeetingQuestion, me: { identity: string; name: string }) => {
      // Works as publishChat does, but the packet also carries the question's id, so a retry is
      // recognised by clients that already have it.
      void publish({
        version: 1,
        type: 'qa_queue',
        questionId: question.id,
        title: question.title,
        senderId: me.identity,
        senderName: me.name,
        action: 'ask',
        timestamp: question.timestamp,
      }).then((sent) => markQuestion(question.id, !sent));
    },
    [publish, markQuestion],
  );

  const askQuestion = useCallback(
    (input: string) => {
      const me = self();
      const title = input.trim();
      if (!me || !title) return false;
      const timestamp = Date.now();
      // The id is derived from the time of asking: at timestamp 1000 it is q-1000, and that id
      // travels with the packet.
      const question = askedQuestion({
        id: `q-${timestamp}`,
        title,
        senderName: me.name,
        senderId: me.identity,
        timestamp,
      });
      setQuestions((list) => [question, ...list]);
      publishQuestion(question, me);
      return true;
    },
    [self, publishQuestion],
  );

  const retryQuestion = useCallback(
    (id: string) => {
      const me = self();
      const question = questionsRef.current.find((item) => item.id === id && item.failed);
      if (!me || !question) return;
      // Same order as in retryChatMessage: clear the mark, then send.
      markQuestion(id, false);
      publishQuestion(question, me);
    },
    [self, publishQuestion, markQuestion],
  );

  const vote = useCallback(
    (optionId: string) => {
      const me = self();
      const current = pollRef.current;
      if (!me || !current) return;
      // The true marks this as the user's own vote, where votes from packets pass false.
      const next = votePoll(current, optionId, me.identity, true);
      // Getting the same object back means that the vote changed nothing, so no packet is sent.
      if (next === current) return;
      // Written now and not left to the effect, so a second tap before the next render is judged
      // against the poll that already holds this vote.
      pollRef.current = next;
      setPoll(next);
      void publish({
        version: 1,
        type: 'poll',
        action: 'vote',
        pollId: current.id,
        optionId,
        senderId: me.identity,
        senderName: me.name,
        timestamp: Date.now(),
      });
    },
    [self, publish],
  );

  const upvoteQuestion = useCallback(
    (id: string) => {
      const me = self();
      const question = questionsRef.current.find((item) => item.id === id);
      // One upvote per identity; a repeated tap or an unknown id sends nothing.
      if (!me || !question || hasUpvoted(question, me.identity)) return;
      const next = upvote(questionsRef.current, id, me.identity);
      // As in vote, the ref is updated at once so that a quick second tap is caught by hasUpvoted.
      questionsRef.current = next;
      setQuestions(next);
      void publish({
        version: 1,
        type: 'qa_queue',
        action: 'upvote',
        questionId: id,
        senderId: me.identity,
        senderName: me.name,
        timestamp: Date.now(),
      });
    },
    [self, publish],
  );

  const launchPoll = useCallback(
    (question: string, texts: string[]) => {
      if (!self()) return;
      const timestamp = Date.now();
      // One timestamp serves the poll id and the packet. When newPoll gives nothing for this
      // input, the current poll stays and nothing is sent.
      const next = newPoll(`poll-${timestamp}`, question, texts);
      if (!next) return;
      setPoll(next);
      // Sends each option's id and text only. The ids must match on all clients, because a vote
      // packet names its option by id.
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
    vote,
    upvoteQuestion,
    retryChatMessage,
    retryQuestion,
    selfId: room?.localParticipant()?.identity ?? null,
    // Changes this client's list only; no packet is published.
    markQuestionAnswered: (id: string) => setQuestions((list) => markAnswered(list, id)),
  };
}

/**
 * Derived from the hook, so a member added to its return value appears here without a second edit.
 */
export type MeetingState = ReturnType<typeof useMeeting>;
