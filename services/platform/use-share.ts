// The share adapter for a component: what it says on its own (the browser's "Link copied")
// speaks the language declared where the component is drawn, a piece's own over its screen's.
import { useMemo } from 'react';

import { useTextLanguage } from '@/services/i18n/text-language';

import { share } from './share';
import type { ShareAdapter } from './share-types';

export function useShare(): ShareAdapter {
  const texts = useTextLanguage();
  return useMemo(
    () => ({ shareText: (request) => share.shareText({ texts, ...request }) }),
    [texts],
  );
}
