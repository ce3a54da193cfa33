import type { ReactNode } from 'react';

/** On the phone the page is drawn as it is. */
export function WebResponsiveShell({ children }: { children?: ReactNode }) {
  return <>{children ?? null}</>;
}
