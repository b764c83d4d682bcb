/*
 * Turns mouse, pen and finger drags on a browser scroll node into pull distances for a listener.
 * Both kinds of input go through the same steps, `begin`, `follow` and `end`, which share one
 * gesture and the distance last reported. `PullGesture` decides when a drag counts as a pull and
 * how far it goes; the code here feeds it positions and keeps the browser from acting on the same
 * drag.
 */
import { PullGesture } from './pullGesture';
import type { ListPullPlatform, PullListener } from './types';

export type { ListPullPlatform, PullListener, PullRefreshProps } from './types';
export { PULL_TRIGGER, pullRefreshes } from './pullGesture';

/** A pull ends in a release over whatever lies under the pointer: that click is not a tap. */
function swallowNextClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  // Capturing on the window runs before the handlers of the elements below, so the click never
  // gets to them.
  window.addEventListener('click', swallow, { capture: true, once: true });
  // When no click follows the release, this removes the handler so that a later tap is not lost.
  setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
}

/**
 * Follows pulls on a scroll node: mouse and pen through pointer events, fingers through touch
 * events (a touch pull at the top keeps the browser from scrolling or refreshing the page itself).
 */
function watchPulls(node: unknown, listener: PullListener): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  let gesture: PullGesture | null = null;
  let distance = 0;
  let pointerId: number | null = null;

  const begin = (y: number): boolean => {
    // A drag begun further down stays ordinary scrolling, even if it reaches the top on the way.
    if (node.scrollTop > 0) return false;
    gesture = new PullGesture(y);
    distance = 0;
    return true;
  };
  const follow = (y: number): boolean => {
    if (!gesture) return false;
    const next = gesture.distanceAt(y, node.scrollTop);
    // The listener hears changes only: once the cap of 120 is reached, pulling further is silent.
    if (next !== distance) {
      distance = next;
      listener.move(next);
    }
    return gesture.isPull;
  };
  const end = (completed: boolean): void => {
    // Read before the gesture is dropped; a press that never became a pull ends without a word to
    // the listener.
    const pull = gesture?.isPull ?? false;
    gesture = null;
    if (pull) {
      listener.release(completed ? distance : 0);
      if (completed) swallowNextClick();
    }
    distance = 0;
  };

  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    if (follow(event.clientY)) {
      event.preventDefault();
      // Dragging a mouse across the rows would otherwise leave their text selected.
      window.getSelection()?.removeAllRanges();
    }
  };
  const stopPointer = () => {
    pointerId = null;
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    window.removeEventListener('pointercancel', onPointerCancel);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    stopPointer();
    end(true);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    stopPointer();
    end(false);
  };
  const onPointerDown = (event: PointerEvent) => {
    // Fingers send pointer events too; taking them here would follow one finger twice. A second
    // pointer is ignored while one is followed.
    if (event.pointerType === 'touch' || event.button !== 0 || pointerId !== null) return;
    if (!begin(event.clientY)) return;
    pointerId = event.pointerId;
    // On the window, so the drag is still followed after the pointer leaves the node.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerCancel);
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    // A second finger calls the pull off, releasing it at 0.
    if (touch) begin(touch.clientY);
    else end(false);
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!gesture || !touch) return;
    // At distance 0 the event is left alone, so a finger that moves back up can scroll the list.
    if (follow(touch.clientY) && distance > 0 && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => end(true);
  const onTouchCancel = () => end(false);

  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('touchstart', onTouchStart, { passive: true });
  // `preventDefault` has no effect in a passive handler, so this one must not be passive.
  node.addEventListener('touchmove', onTouchMove, { passive: false });
  node.addEventListener('touchend', onTouchEnd);
  node.addEventListener('touchcancel', onTouchCancel);
  return () => {
    stopPointer();
    // Stopping in the middle of a pull drops it without a `release`.
    gesture = null;
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchmove', onTouchMove);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('touchcancel', onTouchCancel);
  };
}

const listPull = {
  refreshControl: null,
  watchPulls,
} satisfies ListPullPlatform;

export default listPull;
