// How a message that arrives while the app is in front is shown: always in full; a call
// push at the highest priority.
import type { PushPresentation } from '@/services/platform/push-types';

import { dataText } from '../../lib/payload';

export function foregroundPresentation(data: unknown): PushPresentation {
  return {
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
    priority: dataText(data, 'callId') ? 'max' : 'high',
  };
}
