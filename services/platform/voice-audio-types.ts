export interface RecordedNote {
  uri: string | null;
  /** Seconds, as the recorder reports them; null when it reports none. */
  durationSeconds: number | null;
}

export interface VoiceRecording {
  stop(): Promise<RecordedNote>;
  /** Stops (when running) and frees the recorder; never throws. */
  release(): void;
}

export interface VoicePlayback {
  pause(): void;
  release(): void;
}

export interface VoiceAudio {
  requestMicrophone(): Promise<boolean>;
  /** Sets the audio mode for recording, prepares a high-quality recorder with metering, starts it. */
  startRecording(): Promise<VoiceRecording>;
  /** Plays from the start; `onEnd` once it has played to its end. */
  play(uri: string, onEnd: () => void): Promise<VoicePlayback>;
  /** The name and type a recorded note is uploaded under. */
  noteFile(nowMs: number): { name: string; mimeType: string };
}
