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

export interface PlaybackEvents {
  /** Once, when it has played to its end. */
  onEnd(): void;
  /** Position and length in seconds as playback moves; the length is null until known. */
  onProgress?(positionSeconds: number, durationSeconds: number | null): void;
}

export interface VoicePlayback {
  pause(): void;
  release(): void;
}

export interface VoiceAudio {
  requestMicrophone(): Promise<boolean>;
  /** Sets the audio mode for recording, prepares a high-quality recorder with metering, starts it. */
  startRecording(): Promise<VoiceRecording>;
  /** Plays from the start. */
  play(uri: string, events: PlaybackEvents): Promise<VoicePlayback>;
  /** The name and type a recorded note is uploaded under. */
  noteFile(nowMs: number): { name: string; mimeType: string };
}
