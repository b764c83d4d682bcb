/*
 * Renders the connected listing screen with a record in its route and checks what a user sees:
 * price wording, fields, the switch between large and compact header, and the report and share
 * entries. Sharing goes to a fake that records what it was given, so no real share sheet opens.
 * Each test renders its own screen, but the fake is shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeShare } from '../../../platform/share/fake';
import { renderDetail } from '../../../testing/directoryScreens';
import type { Listing } from '../base/mediaRecords';
import ConnectedListingDetailScreen, { ListingDetailScreen } from './ListingDetailScreen';

// Jest lifts this call above the imports, so the factory loads the fake itself with requireActual
// instead of using an imported name.
jest.mock('../../../platform/share', () => ({
  __esModule: true,
  default: jest.requireActual('../../../platform/share/fake').createFakeShare(),
}));

/**
 * The mocked module is created once, so this is the same object the screen shares through.
 */
const shareSheet = (jest.requireMock('../../../platform/share') as { default: FakeShare }).default;

/**
 * The given fields are spread last and so replace the defaults; a test names only what matters to
 * it.
 */
const listing = (fields: Partial<Listing> = {}): Listing => ({
  id: 601,
  title: 'Road Bike, 54 cm',
  description: '<p>Light <b>alloy</b> frame.</p>',
  image: 'https://site.test/bike.png',
  price: '250',
  time: '2 days ago',
  comments: 3,
  slug: 'road-bike-54-cm',
  ...fields,
});

/**
 * The record travels in the route, so the screen can draw it at once without a server answer.
 */
const renderListing = (item: Listing = listing()) =>
  renderDetail<ListingDetailScreen>(ConnectedListingDetailScreen, { itemId: item.id, item });

describe('ListingDetailScreen', () => {
  // Only the empty text means free. The row with '0' guards against a truthiness check on the
  // number, which would show a zero price as free.
  it.each([
    ['', 'Price -Free'],
    ['0', 'Price -$0'],
    ['250', 'Price -$250'],
  ])('shows the price %p as %p', (price, shown) => {
    renderListing(listing({ price }));
    expect(screen.getByTestId('listing-detail-price')).toHaveTextContent(shown);
  });

  it('shows the record from the route: title, time, comment count and description', () => {
    renderListing();
    expect(screen.getByTestId('listing-detail-title')).toHaveTextContent('Road Bike, 54 cm');
    expect(screen.getByTestId('listing-detail-time')).toHaveTextContent('2 days ago');
    expect(screen.getByTestId('listing-detail-comments')).toHaveTextContent('3');
    // The markup of the description is gone while the text inside the nested tag remains.
    expect(screen.getByTestId('listing-detail-description')).toHaveTextContent('Light alloy frame.');
  });

  it('keeps the large header up to 129 points and shows the titled bar from 130', () => {
    const { ref } = renderListing();
    // The scroll handler is called directly through the ref, so act is needed to have the redraw
    // done before the next check. 129 and 130 are the two sides of the limit.
    act(() => ref.current!.headerScrolled(129));
    expect(screen.getByTestId('listing-detail-header-large')).toBeTruthy();
    act(() => ref.current!.headerScrolled(130));
    expect(screen.getByTestId('listing-detail-header-compact')).toBeTruthy();
    expect(screen.getByTestId('listing-detail-compact-title')).toHaveTextContent('Road Bike, 54 cm');
    // Scrolling back has to restore the large header, so the switch must work in both directions.
    act(() => ref.current!.headerScrolled(40));
    expect(screen.getByTestId('listing-detail-header-large')).toBeTruthy();
  });

  it('reports and shares the public address of the listing', () => {
    const { navigation } = renderListing();
    fireEvent.press(screen.getByTestId('listing-detail-menu'));
    fireEvent.press(screen.getByTestId('listing-detail-menu-report'));
    // The pattern is fixed only at its end, which leaves the site's base address free to change
    // with the settings.
    expect(navigation.navigate).toHaveBeenCalledWith('report', {
      link: expect.stringMatching(/marketplace\/listing\/road-bike-54-cm$/),
      type: 'marketplace',
    });
    fireEvent.press(screen.getByTestId('listing-detail-menu'));
    fireEvent.press(screen.getByTestId('listing-detail-menu-share'));
    // The list of shared items lasts across tests in this file, so the latest entry is read rather
    // than the first.
    expect(shareSheet.shared.at(-1)).toEqual({
      title: 'Share via',
      url: expect.stringMatching(/marketplace\/listing\/road-bike-54-cm$/),
    });
  });
});
