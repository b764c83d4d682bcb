/*
 * Checks the banner against a hand-driven notification source and a fake clock. Each test that
 * shows something mounts the banner, pushes whole lists through the source, and then looks at the
 * screen or at the source's mocked calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { InAppNotifications, ShownNotification } from '../platform/push';
import NotificationBanner, { BANNER_MS, CALL_BANNER_MS } from './NotificationBanner';

/**
 * Stands in for the platform: it holds one listener, answers a subscription at once with an empty
 * list, and forgets the listener on unsubscribe, after which `show` reaches nobody.
 */
function inApp() {
  let listener: ((shown: ShownNotification[]) => void) | null = null;
  const notifications: InAppNotifications & { show(shown: ShownNotification[]): void } = {
    subscribe(next) {
      listener = next;
      next([]);
      return () => {
        listener = null;
      };
    },
    open: jest.fn(),
    dismiss: jest.fn(),
    // Wrapped in `act` so that the banner's state update is on screen before the next assertion.
    show: (shown) => act(() => listener?.(shown)),
  };
  return notifications;
}

/**
 * The id matters beyond the texts: the banner gives the id `call` the longer time on screen.
 */
const notification = (id: string, body: string): ShownNotification => ({
  id,
  title: id === 'call' ? 'Incoming Call' : 'New Friend Request',
  subtitle: id === 'call' ? 'Incoming Call' : 'New Friend Request',
  body,
  data: { id, data: { type: id } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotificationBanner', () => {
  it('draws each notification; a tap opens it, the cross puts it away', () => {
    const notifications = inApp();
    render(<NotificationBanner notifications={notifications} />);
    expect(screen.queryByTestId('notification-banner-call')).toBeNull();

    notifications.show([notification('request', 'From: Oskar'), notification('call', 'From: Lucía')]);
    expect(screen.getByTestId('notification-banner-call-body')).toHaveTextContent('From: Lucía');
    expect(screen.getByTestId('notification-banner-request-body')).toHaveTextContent('From: Oskar');

    // `open` is only a mock and changes no list, so both banners stay up and the other one can
    // still be pressed.
    fireEvent.press(screen.getByTestId('notification-banner-call-open'));
    expect(notifications.open).toHaveBeenCalledWith('call');
    fireEvent.press(screen.getByTestId('notification-banner-request-close'));
    expect(notifications.dismiss).toHaveBeenCalledWith('request');
  });

  it('leaves the screen when its time is up, a call after it has rung; a new one shows anew', () => {
    const notifications = inApp();
    render(<NotificationBanner notifications={notifications} />);
    const call = notification('call', 'From: Lucía');
    notifications.show([notification('request', 'From: Oskar'), call]);

    act(() => jest.advanceTimersByTime(BANNER_MS));
    expect(screen.queryByTestId('notification-banner-request')).toBeNull();
    expect(screen.getByTestId('notification-banner-call')).toBeTruthy();

    // The same `call` object keeps its running timer, while the new request is another object
    // under the old id, so it is not counted as expired and gets a timer of its own.
    notifications.show([call, notification('request', 'From: Nadia')]);
    expect(screen.getByTestId('notification-banner-request-body')).toHaveTextContent('From: Nadia');
    // 10,000 ms have passed already, so these 50,000 complete the call's 60,000. Had the second
    // list restarted its timer, the call would still be showing.
    act(() => jest.advanceTimersByTime(CALL_BANNER_MS - BANNER_MS));
    expect(screen.queryByTestId('notification-banner-call')).toBeNull();
  });

  it('draws nothing where the platform draws its own', () => {
    render(<NotificationBanner notifications={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});
