/** A sound loaded once and played in an endless loop on demand (a ring tone). */
export interface LoopingSound {
  /** Starts the loop from the beginning; does nothing while it plays. */
  play(): void;
  /** Stops the loop; it may be played again. */
  stop(): void;
  /** Stops and lets the sound go for good. */
  release(): void;
}

export interface SoundPlatform {
  /**
   * Loads the sound at `address` and plays it once when it has loaded. Resolves once it has started
   * playing; rejects when it cannot be loaded or played.
   */
  playOnce(address: string): Promise<void>;
  /** Loads the sound at `address` to be looped; failures to load or play are silent. */
  loadLoop(address: string): LoopingSound;
}
