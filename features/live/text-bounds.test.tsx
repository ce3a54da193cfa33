// Every text a meeting or a stage sends stops at the bound past which it would be refused.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TEXT_BOUNDS } from '@/services/text-bounds';
import { renderWithProviders } from '@/testing/render';

import { MeetingChatSheet } from './meeting/components/meeting-chat-sheet';
import { MeetingQASheet } from './meeting/components/meeting-qa-sheet';
import { AgendaSheet, KeyMomentsSheet } from './stage/components/aids/study-aids';
import { AnnouncementSheet, WhisperSheet } from './stage/components/host/host-sheets';
import { PollSheet } from './stage/components/tools/poll-sheet';
import { ResourcesSheet } from './stage/components/tools/resources-sheet';
import type { WebRtcPeer } from './stage/types';
import { HostWorkshopModal } from './workshops/components/host-workshop-modal';
import { HOST_FORM_START } from './workshops/lib/host-request';

/**
 * The handlers are never expected to run: the cases look at a rendered property and type nothing.
 */
const noop = () => undefined;
/**
 * Only a few fields are filled in, hence the double cast. The name matters, since the whisper case
 * looks for 'Ada' inside the placeholder.
 */
const peer = { socketId: 's2', userId: 'u2', name: 'Ada', stream: null } as unknown as WebRtcPeer;

/**
 * The elements are only descriptions until rendered, so building them once at module level lets
 * several cases share one without sharing mounted state.
 */
const chat = (
  <MeetingChatSheet
    open
    onClose={noop}
    entries={[]}
    input=""
    onInput={noop}
    onSend={noop}
    onRetry={noop}
  />
);
const questions = (
  <MeetingQASheet
    open
    onClose={noop}
    questions={[]}
    isHost={false}
    input=""
    onInput={noop}
    onAsk={noop}
    onUpvote={noop}
    onMarkAnswered={noop}
    onRetry={noop}
    selfId="u1"
  />
);
/**
 * With no poll running and the user as host, the sheet is expected to show its creation fields,
 * which two cases look up.
 */
const poll = (
  <PollSheet
    visible
    poll={null}
    isHost
    currentUserId="u1"
    onVote={noop}
    onClosePoll={noop}
    onLaunch={noop}
    onClose={noop}
  />
);
const resources = <ResourcesSheet visible resources={[]} onShare={noop} onClose={noop} />;

const announcement = <AnnouncementSheet visible onSend={noop} onClose={noop} />;
const whisper = <WhisperSheet visible target={peer} onSend={noop} onClose={noop} />;
/**
 * 65 seconds is 1 minute and 5 seconds, which the key moment case expects as 01:05 in the
 * placeholder.
 */
const moments = (
  <KeyMomentsSheet visible moments={[]} elapsedSeconds={65} onSave={noop} onClose={noop} />
);
const agenda = <AgendaSheet visible text="" onChange={noop} onClose={noop} />;
const workshop = (
  <HostWorkshopModal
    visible
    form={HOST_FORM_START}
    sending={false}
    onChange={noop}
    onSubmit={noop}
    onClose={noop}
  />
);

/**
 * Each row holds the case name, the element, the field's exact placeholder and its bound. The
 * placeholder is the only handle on the field, so rewording one in a component fails its row until
 * the text here follows.
 */
const CASES: [string, ReactElement, string, number][] = [
  ['the meeting chat', chat, 'Message in call…', TEXT_BOUNDS.body],
  ['a meeting question', questions, 'Ask the presenter a question…', TEXT_BOUNDS.body],
  ['a poll question', poll, 'e.g. Did everyone follow Step 3?', TEXT_BOUNDS.stage],
  ['a poll option', poll, 'Option 2', TEXT_BOUNDS.stage],
  ['a resource title', resources, 'Resource title (e.g. Chapter 4 Slides)', TEXT_BOUNDS.stage],
  ['a resource address', resources, 'Resource URL (https://...)', TEXT_BOUNDS.address],
  [
    'an announcement',
    announcement,
    'e.g. Please open Chapter 4 PDF from resources!',
    TEXT_BOUNDS.stage,
  ],
  ['a whisper', whisper, 'Ask Ada a private question...', TEXT_BOUNDS.stage],
  ['a key moment', moments, 'Note at 01:05 (e.g. Step 2 derivation)', TEXT_BOUNDS.stage],
  ['the agenda', agenda, 'Write agenda items, formulas, questions...', TEXT_BOUNDS.body],
  [
    "a workshop's title",
    workshop,
    'e.g. Full-Stack WebSockets & Real-time Architecture',
    TEXT_BOUNDS.name,
  ],
  [
    "a workshop's description",
    workshop,
    'Key takeaways, syllabus outline, or prerequisites...',
    TEXT_BOUNDS.body,
  ],
];

// The lookup throws when no field or more than one matches, so a row cannot pass without finding
// its input. Comparing with the shared TEXT_BOUNDS entry rather than a number lets a bound change
// in one place.
it.each(CASES)('%s stops at its bound', async (_name, element, placeholder, bound) => {
  await renderWithProviders(element);
  expect(screen.getByPlaceholderText(placeholder)).toHaveProp('maxLength', bound);
});
