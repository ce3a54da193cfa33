// What the stage keeps for its tools: which sheet is open, the managed peer, the whisper
// target, the agenda text and the pen colour.
import { useState } from 'react';

import type { WebRtcPeer } from '../types';
import { AGENDA_START } from '../components/aids/study-aids';
import { DEFAULT_PEN } from '../lib/tools-display';

export type StageSheetName =
  | 'drawer'
  | 'poll'
  | 'resources'
  | 'whiteboard'
  | 'moments'
  | 'agenda'
  | 'coStudy'
  | 'diagnostics'
  | 'queue'
  | 'whisper'
  | 'announcement'
  | 'breakout'
  | 'whispers';

export function useStageToolsUi() {
  const [sheet, setSheet] = useState<StageSheetName | null>(null);
  const [managed, setManaged] = useState<WebRtcPeer | null>(null);
  const [whisperTarget, setWhisperTarget] = useState<WebRtcPeer | null>(null);
  const [agenda, setAgenda] = useState(AGENDA_START);
  const [pen, setPen] = useState<string>(DEFAULT_PEN);
  return {
    sheet,
    open: (name: StageSheetName) => setSheet(name),
    close: () => setSheet(null),
    managed,
    manage: setManaged,
    whisperTarget,
    whisperTo: (peer: WebRtcPeer) => {
      setWhisperTarget(peer);
      setSheet('whisper');
    },
    agenda,
    setAgenda,
    pen,
    setPen,
  };
}

export type StageToolsUi = ReturnType<typeof useStageToolsUi>;
