/*
 * Drives the browser pull watcher with made-up pointer and touch events on a DOM node and checks
 * what its listener hears. Each test gets a new node, cleared mocks and a new watch, which is
 * stopped afterwards so that no handler reaches into the next test.
 */
import listPull from './index.web';
import { PULL_MAX, PULL_TRIGGER } from './pullGesture';

type PointerInit = { clientY: number; pointerType?: string; button?: number };

function pointer(
  target: EventTarget,
  type: string,
  { clientY, pointerType = 'mouse', button = 0 }: PointerInit,
) {
  // The watcher reads only the pointer's id, type, button and height from these events, so a
  // MouseEvent with two fields added will do.
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY, button });
  Object.assign(event, { pointerId: 1, pointerType });
  target.dispatchEvent(event);
}

/**
 * The press lands on the node but the rest on the window, where the watcher listens once a press
 * has begun.
 */
function drag(node: HTMLElement, from: number, to: number) {
  pointer(node, 'pointerdown', { clientY: from });
  pointer(window, 'pointermove', { clientY: (from + to) / 2 });
  pointer(window, 'pointermove', { clientY: to });
  pointer(window, 'pointerup', { clientY: to });
}

describe('pulls on a browser list', () => {
  let node: HTMLElement;
  let stop: () => void;
  const listener = { move: jest.fn(), release: jest.fn() };

  beforeEach(() => {
    node = document.createElement('div');
    document.body.appendChild(node);
    listener.move.mockClear();
    listener.release.mockClear();
    stop = listPull.watchPulls(node, listener);
  });

  afterEach(() => {
    stop();
    node.remove();
  });

  // Travel is halved, then capped: 300 points give 150, cut to 120, while 128 points give exactly
  // 64.
  it.each([
    ['a long drag down at the top', 0, 100, 400, PULL_MAX],
    ['a drag just past the trigger', 0, 100, 100 + PULL_TRIGGER * 2, PULL_TRIGGER],
  ])('%s is let go at its pull distance', (_case, scrollTop, from, to, distance) => {
    node.scrollTop = scrollTop;
    drag(node, from, to);
    expect(listener.move).toHaveBeenCalled();
    expect(listener.release).toHaveBeenCalledWith(distance);
  });

  // The first drag is turned down at the press because the rows are scrolled by 50; the second has
  // negative travel; the third travels 4 points, within the slop of 6.
  it.each([
    ['a drag that starts below the top of the rows', 50, 100, 400],
    ['a drag upwards', 0, 400, 100],
    ['a press that barely moves', 0, 100, 104],
  ])('%s is no pull', (_case, scrollTop, from, to) => {
    node.scrollTop = scrollTop;
    drag(node, from, to);
    expect(listener.release).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a pull, and only that one', () => {
    const tapped = jest.fn();
    node.addEventListener('click', tapped);
    drag(node, 100, 400);
    // Sent in the same turn as the release, before the zero-delay timer can take the swallowing
    // handler away.
    node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).not.toHaveBeenCalled();

    jest.useFakeTimers();
    // Two points of travel never become a pull, so nothing is set up to swallow the click.
    drag(node, 100, 102);
    node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(tapped).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('lets a cancelled pull go back without refreshing', () => {
    pointer(node, 'pointerdown', { clientY: 100 });
    pointer(window, 'pointermove', { clientY: 400 });
    pointer(window, 'pointercancel', { clientY: 400 });
    // The list was drawn down to 120, yet a cancel reports 0, which is below the trigger.
    expect(listener.release).toHaveBeenCalledWith(0);
  });

  it('leaves touch pointers to the touch events and ignores other buttons', () => {
    pointer(node, 'pointerdown', { clientY: 100, pointerType: 'touch' });
    pointer(window, 'pointermove', { clientY: 400, pointerType: 'touch' });
    pointer(window, 'pointerup', { clientY: 400, pointerType: 'touch' });
    // Turned down at the press, so the window events that follow find no handler.
    pointer(node, 'pointerdown', { clientY: 100, button: 2 });
    pointer(window, 'pointermove', { clientY: 400, button: 2 });
    pointer(window, 'pointerup', { clientY: 400, button: 2 });
    expect(listener.release).not.toHaveBeenCalled();
  });

  it('follows a finger and keeps the page from scrolling while it pulls', () => {
    const touch = (type: string, clientY: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true });
      // A lifted finger is no longer among the touches, hence the empty list at the end.
      Object.assign(event, { touches: type === 'touchend' ? [] : [{ clientY }] });
      node.dispatchEvent(event);
      return event;
    };
    touch('touchstart', 100);
    const move = touch('touchmove', 400);
    touch('touchend', 400);
    expect(move.defaultPrevented).toBe(true);
    expect(listener.release).toHaveBeenCalledWith(PULL_MAX);
  });

  it('stops following when told', () => {
    // `afterEach` stops the watch a second time, which is harmless: removing an absent handler
    // does nothing.
    stop();
    drag(node, 100, 400);
    expect(listener.release).not.toHaveBeenCalled();
  });
});
