/*
 * Covers the ad banner alone and inside the post list's header, with the ads platform replaced by
 * a fake. The tests steer the fake through its fields and read its load counter, which separates
 * "never tried to load" from "tried and failed", as both draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { FakeAds } from '../../../platform/ads/fake';
import { createAppStateStore } from '../../../store/AppStateStore';
import FeedListHeader from '../FeedListHeader';
import FeedAdBanner from './FeedAdBanner';

/**
 * The config mock below repeats this text because jest moves jest.mock calls above the constants,
 * where UNIT_ID has no value yet.
 */
const UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

jest.mock('../../../platform/ads', () => jest.requireActual('../../../testing/mocks').ads());
jest.mock('../../../services/config', () => ({
  ...jest.requireActual<object>('../../../services/config'),
  ADMOB_ID: 'ca-app-pub-3940256099942544/6300978111',
}));

/**
 * The same object the component imports, so changes made to it here reach the component.
 */
const ads = jest.requireMock<{ default: FakeAds }>('../../../platform/ads').default;

// The fake is shared by the whole file; without this reset, one test's count or error would leak
// into the next.
beforeEach(() => {
  ads.available = true;
  ads.loads = 0;
  ads.loadError = undefined;
});

describe('the ad banner', () => {
  it('draws the full banner of the unit id once the ads library is loaded', async () => {
    render(<FeedAdBanner unitId={UNIT_ID} />);
    expect(await screen.findByText(`ad ${UNIT_ID} fullBanner`)).toBeTruthy();
    expect(ads.loads).toBe(1);
  });

  it.each([
    ['without a unit id', '', true],
    ['on a platform without ads', UNIT_ID, false],
  ])('draws nothing and loads no ads library %s', async (_case, unitId, available) => {
    ads.available = available;
    render(<FeedAdBanner unitId={unitId} />);
    // Lets already queued promise callbacks run before the absence of a banner is checked.
    await Promise.resolve();
    expect(screen.queryByTestId('feed-ad-banner')).toBeNull();
    expect(ads.loads).toBe(0);
  });

  it('draws nothing when the ads library cannot be set up', async () => {
    ads.loadError = new Error('no app id');
    render(<FeedAdBanner unitId={UNIT_ID} />);
    await Promise.resolve();
    // One load proves that the banner is missing because of the error, not because loading was
    // skipped.
    expect(ads.loads).toBe(1);
    expect(screen.queryByTestId('feed-ad-banner')).toBeNull();
  });

  it('stands under the story strip of a post list when the build sets a unit id', async () => {
    render(
      <Provider store={createAppStateStore()}>
        <FeedListHeader
          feedType="timeline"
          feedTypeId="7"
          entityId="7"
          entityType="user"
          toUserid=""
          navigation={{ navigate: jest.fn() }}
          component={{ openComposer: jest.fn(), finishedPosting: jest.fn() }}
          itemLists={[]}
        />
      </Provider>,
    );
    expect(await screen.findByText(`ad ${UNIT_ID} fullBanner`)).toBeTruthy();
  });
});
