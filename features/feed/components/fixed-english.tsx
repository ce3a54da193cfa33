// The post pieces' own texts are fixed English on every screen that draws them, keyed ones
// included: each piece says so itself, so what it opens and starts (its sheets, the kit's
// blocks inside it, the copy and share fallbacks) speaks English there too.
import type { ComponentType, ReactElement } from 'react';

import { PieceTexts } from '@/services/i18n/text-language';

export function fixedEnglish<P extends object>(
  Piece: ComponentType<P>,
): ((props: P) => ReactElement) & { displayName?: string } {
  function FixedEnglish(props: P) {
    return (
      <PieceTexts language="en">
        <Piece {...props} />
      </PieceTexts>
    );
  }
  FixedEnglish.displayName = Piece.displayName ?? Piece.name;
  return FixedEnglish;
}
