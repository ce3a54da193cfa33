export {
  settleAction,
  useBoundedAction,
  type ActionOutcome,
  type BoundedAction,
} from './bounded-action';
export { countLabel } from './count-label';
export {
  combineReads,
  errorStatus,
  heldRead,
  readPhase,
  showingCached,
  type HeldState,
  type ReadLike,
  type ReadPhase,
} from './read-phase';
export {
  NOT_FOUND_TITLE,
  OFFLINE_DETAIL,
  OFFLINE_TITLE,
  OfflineNote,
  RemoteState,
  offlineNote,
  type ReadFailureText,
  type RemoteStateProps,
} from './remote-state';
export { useHeldRead, type HeldLoad } from './use-held-read';
