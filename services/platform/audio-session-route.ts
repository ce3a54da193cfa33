// A screen's speaker flag kept on the route the audio session plays on. While the screen holds
// the session, every route the session reports sets the flag (on only for the loudspeaker); a
// change of the flag that no report made is the user's toggle, which selects, and the route the
// session then reports is what the flag shows. Before the hold, the flag is only a wish, which
// the screen hands to the start. Where the platform routes audio itself, the flag stays as set.
import { useEffect, useRef } from 'react';

import { audioSession } from './audio-session';

export function useSpeakerRoute(
  held: boolean,
  isSpeakerOn: boolean,
  show: (speakerOn: boolean) => void,
): void {
  const shown = useRef(isSpeakerOn);
  const showing = useRef(show);
  useEffect(() => {
    showing.current = show;
  });

  useEffect(() => {
    if (!held) return undefined;
    return audioSession.watchRoute((route) => {
      shown.current = route === 'speaker';
      showing.current(shown.current);
    });
  }, [held]);

  useEffect(() => {
    const toggled = held && isSpeakerOn !== shown.current;
    shown.current = isSpeakerOn;
    if (!toggled) return undefined;
    let current = true;
    audioSession
      .selectOutput(isSpeakerOn)
      .then((route) => {
        // A later toggle, or the screen gone, has the last word.
        if (!current || route === null) return;
        shown.current = route === 'speaker';
        showing.current(shown.current);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [held, isSpeakerOn]);
}
