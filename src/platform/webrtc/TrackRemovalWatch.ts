/** A stream that tells when a track leaves it. */
interface TrackSource<E> {
  addEventListener(type: 'removetrack', listener: (event: E) => void): void;
  removeEventListener(type: 'removetrack', listener: (event: E) => void): void;
}

/** Listens, once per stream, for tracks leaving the other side's streams, until `clear`. */
export default class TrackRemovalWatch<E, S extends TrackSource<E>> {
  private readonly streams = new Set<S>();

  constructor(private readonly removed: (event: E) => void) {}

  watch(stream: S): void {
    if (this.streams.has(stream)) return;
    this.streams.add(stream);
    stream.addEventListener('removetrack', this.removed);
  }

  clear(): void {
    for (const stream of this.streams) stream.removeEventListener('removetrack', this.removed);
    this.streams.clear();
  }
}
