export interface AudioSessionAdapter {
  start: () => Promise<void>;
  stop: () => Promise<void>;
  /** Loudspeaker when true, earpiece when false. */
  selectOutput: (speaker: boolean) => Promise<void>;
}
