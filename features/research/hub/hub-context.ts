import type { Dispatch, ReactElement, ReactNode } from 'react';

import type { HubAction, HubState } from './state/hub-state';

/** What every tab of the hub is given by the frame. */
export interface HubTabProps {
  state: HubState;
  dispatch: Dispatch<HubAction>;
  /** The signed-in user's id; null until the session is read. */
  userId: string | null;
  /** The `paper_id`s of the cached saved papers. */
  savedSet: ReadonlySet<string>;
  /**
   * The hub's title and tab chips, given to a tab that scrolls as its own list: the tab draws
   * it above its first row, with the pull that refreshes the hub.
   */
  head?: ReactNode;
  refreshControl?: ReactElement;
}
