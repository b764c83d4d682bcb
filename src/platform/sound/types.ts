export interface SoundPlatform {
  /**
   * Loads the sound at `address` and plays it once when it has loaded. Resolves once it has started
   * playing; rejects when it cannot be loaded or played.
   */
  playOnce(address: string): Promise<void>;
}
