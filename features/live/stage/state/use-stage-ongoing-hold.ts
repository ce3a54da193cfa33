// The stage keeps its microphone and camera with the app in the background from the moment
// the user's own media run until the stage is left or closes.
import { useOngoingMediaHold } from '@/services/ongoing-media';

import { ongoingStageNotice } from '../../lib/ongoing-stage';

export function useStageOngoingHold(
  engine: { localStream: unknown; isVideoOn: boolean },
  title: string,
  leave: () => void,
): void {
  useOngoingMediaHold(
    ongoingStageNotice(engine.localStream != null, title, engine.isVideoOn),
    leave,
  );
}
