/** Calls `setOnline` whenever the network comes or goes; returns the function that stops. */
export type WatchNetwork = (setOnline: (online: boolean) => void) => () => void;
