/*
 * Drives the ad campaigns screen against a scripted API, where a test decides when a request is
 * answered and with what. The usual path is renderAds, which sends the first request on mount,
 * then answer to settle it, then presses or pull to go on. The first group covers loading,
 * refreshing, failures and leaving the screen; the second covers the details modal. The scripted
 * API and the toast mock are shared by all tests, so both are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { colors } from '../../base/theme';
import { WEBSITE } from '../../services/config';
import type { AuthDetails } from '../../store/types';
import { answerLatest } from '../../testing/renderComments';
import type { ScriptedApi } from '../../testing/scriptedApi';
import { AdCampaignsScreen } from './AdCampaignsScreen';

// Jest hoists this call above the imports, so the screen gets the scripted API when it loads. The
// factory fetches its helper with requireActual because it may run before the imported bindings
// are ready.
jest.mock('../../services/api', () => jest.requireActual('../../testing/mocks').scriptedApi());

/**
 * Reaches the object inside the same mocked module the screen uses, so requests made by the screen
 * can be inspected and answered here.
 */
const scripted = (jest.requireMock('../../services/api') as { scripted: ScriptedApi }).scripted;

const ADVERTISER: AuthDetails = {
  userid: '7',
  username: 'dana',
  password: '',
  avatar: '',
  cover: '',
  enableThumb: '',
  loginUsername: '',
  loginPassword: '',
  gender: '',
};

/**
 * Derives each field from n so that a mix-up between campaigns shows: campaign(3) has usage "30 /
 * 100", impressions 300, clicks "21" and paid "Yes". Impressions are numbers and clicks are
 * strings, so both kinds of value get displayed.
 */
const campaign = (n: number) => ({
  name: `Campaign ${n}`,
  type: 'website',
  plan_type: 'clicks',
  plan_name: `Plan ${n}`,
  usage: `${n}0 / 100`,
  impressions: n * 100,
  clicks: `${n * 7}`,
  paid: n % 2 === 0 ? 'No' : 'Yes',
});

/**
 * The first two totals agree with the list: 100 + 200 + 300 = 600 impressions and 7 + 14 + 21 = 42
 * clicks. The screen shows the totals from the reply and does not compute them.
 */
const THREE = {
  total_impressions: 600,
  total_clicks: '42',
  total_views: 75,
  list: [campaign(1), campaign(2), campaign(3)],
};

beforeEach(() => {
  scripted.clear();
  jest.mocked(Toast.show).mockClear();
});

/**
 * Renders the bare class rather than the connected default export, so no store is needed and auth
 * is passed in directly. The navigation stub has just push, the one method the screen's props ask
 * for.
 */
function renderAds() {
  const navigation = { push: jest.fn() };
  const utils = render(
    <AdCampaignsScreen navigation={navigation} auth={ADVERTISER} dispatch={jest.fn() as never} />,
  );
  return { ...utils, navigation };
}

const answer = (value: unknown) => answerLatest(scripted, 'user-ads', value);
/**
 * Read afresh on each call, because the refresh control's props change with every render of the
 * list.
 */
const refreshControl = () => screen.getByTestId('ads-list').props.refreshControl.props;
const pull = () =>
  act(async () => {
    // The result is dropped because the request stays open until the test calls answer; act lets
    // the updates made so far settle.
    void refreshControl().onRefresh();
  });
const text = (testID: string) => screen.getByTestId(testID);

describe('AdCampaignsScreen', () => {
  it('asks once for the member’s campaigns and lists the totals and one card per campaign', async () => {
    renderAds();
    expect(text('ads-title')).toHaveTextContent('Campaigns');
    expect(scripted.to('user-ads').map((request) => request.params)).toEqual([{ userid: '7' }]);
    expect(refreshControl().refreshing).toBe(true);
    // Before the first answer the list is empty too, but the screen must not claim yet that there
    // are no campaigns.
    expect(screen.queryByTestId('ads-empty')).toBeNull();

    await answer(THREE);
    expect(refreshControl().refreshing).toBe(false);
    expect(text('ads-total-impressions')).toHaveTextContent('600');
    expect(text('ads-total-clicks')).toHaveTextContent('42');
    expect(text('ads-total-views')).toHaveTextContent('75');
    // The text of nested elements is joined without gaps, so this one string also fixes the order
    // of the columns and of number and label.
    expect(text('ads-totals')).toHaveTextContent('600Impressions42Clicks75Views');
    expect(text('ads-campaign-0-number')).toHaveTextContent('#1');
    expect(text('ads-campaign-0-name')).toHaveTextContent('Campaign 1');
    // Card 1 holds campaign(2): 2 * 100 = 200 impressions and 2 * 7 = 14 clicks.
    expect(text('ads-campaign-1-counts')).toHaveTextContent('Impressions: 200 Clicks: 14');
    expect(text('ads-campaign-2-details')).toHaveTextContent('Details');
    expect(screen.queryByTestId('ads-empty')).toBeNull();
  });

  it('sends nothing for a pull while a request is under way, and asks again once it is answered', async () => {
    renderAds();
    await pull();
    // The request sent on mount is still open, so the pull is swallowed and the count stays at
    // one.
    expect(scripted.to('user-ads')).toHaveLength(1);
    await answer(THREE);
    await pull();
    expect(scripted.to('user-ads')).toHaveLength(2);
    await answer({ ...THREE, list: [campaign(4)] });
    expect(text('ads-campaign-0-name')).toHaveTextContent('Campaign 4');
    // A refresh replaces the list; cards of the earlier answer must not stay behind the single new
    // one.
    expect(screen.queryByTestId('ads-campaign-1')).toBeNull();
  });

  // Both replies count as successful loads. In the second, the missing list is taken as empty, and
  // the missing totals go blank instead of keeping the 0 the screen started with.
  it.each([
    ['an empty list', { total_impressions: 0, total_clicks: 0, total_views: 0, list: [] }, ['0', '0', '0']],
    ['no list and no totals but views', { total_views: 3 }, ['', '', '3']],
  ])('shows the totals and "You have no ad campaign" for %s', async (_case, reply, totals) => {
    renderAds();
    await answer(reply);
    expect(['impressions', 'clicks', 'views'].map((key) => text(`ads-total-${key}`).props.children)).toEqual(
      totals,
    );
    // Anchored at the end only, so anything drawn ahead of the message does not matter.
    expect(text('ads-empty')).toHaveTextContent(/You have no ad campaign$/);
  });

  // Four shapes of failed reply that must not pass for "no campaigns". A bare list is among them:
  // the reply has to be an object holding a list, as the empty case above does.
  it.each([
    ['an error value', { message: 'Network request failed' }],
    ['raw text', '<html>Internal Server Error</html>'],
    ['a refusal', { status: 0, message: 'Unknown path' }],
    ['a list', []],
  ])('after %s keeps what it showed, says so, and can be pulled again', async (_case, failure) => {
    renderAds();
    await answer(failure);
    expect(screen.queryByTestId('ads-empty')).toBeNull();
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'error', text1: 'Something went wrong, try again' });

    // The second half fails after a success, to show that the loaded totals and cards survive. Two
    // toasts in all are expected, one for each failure and none for the good answer between them.
    await pull();
    await answer(THREE);
    await pull();
    await answer(failure);
    expect(refreshControl().refreshing).toBe(false);
    expect(text('ads-total-impressions')).toHaveTextContent('600');
    expect(text('ads-campaign-2-name')).toHaveTextContent('Campaign 3');
    expect(Toast.show).toHaveBeenCalledTimes(2);
  });

  it('offers a retry after a failed load, which asks again and then lists the campaigns', async () => {
    renderAds();
    await answer('<html>Internal Server Error</html>');
    expect(screen.getByTestId('ads-failed')).toHaveTextContent(/Try again/i);
    expect(screen.queryByTestId('ads-empty')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ads-failed-retry'));
    });
    // One request from mounting and one from the retry button.
    expect(scripted.to('user-ads')).toHaveLength(2);
    await answer(THREE);
    expect(text('ads-campaign-2-name')).toHaveTextContent('Campaign 3');
    expect(screen.queryByTestId('ads-failed')).toBeNull();
  });

  it('ignores an answer that arrives after the screen has closed', async () => {
    const { unmount } = renderAds();
    unmount();
    await answer({ message: 'Network request failed' });
    // The reply is a failure on purpose: had the screen still handled it, a toast would have
    // appeared.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('pushes the site’s campaign page into the web page screen with an empty title', async () => {
    const { navigation } = renderAds();
    fireEvent.press(text('ads-create'));
    expect(navigation.push).toHaveBeenCalledWith('webview', { link: `${WEBSITE}ads/create`, title: '' });
  });
});

describe('the details view', () => {
  const rows = () => Array.from({ length: 8 }, (_, row) => text(`ads-details-row-${row}`));
  // A row's style is an array of a shared style and its own background, so it is flattened before
  // the colour is read.
  const background = (row: ReturnType<typeof text>) =>
    StyleSheet.flatten(row.props.style).backgroundColor as string;

  it('shows the pressed row’s campaign in eight rows of capital labels on alternating backgrounds', async () => {
    renderAds();
    await answer(THREE);
    expect(screen.queryByTestId('ads-details')).toBeNull();

    fireEvent.press(text('ads-campaign-2-details'));
    expect(text('ads-details-number')).toHaveTextContent('#3');
    expect(text('ads-details-title')).toHaveTextContent('Campaign 3');
    expect(rows()).toHaveLength(8);
    // Label and value are joined without a gap, as in "NAME" + "Campaign 3". The pressed card has
    // index 2, hence campaign(3) with 300 impressions and 21 clicks.
    rows().forEach((row, index) =>
      expect(row).toHaveTextContent(
        [
          'NAMECampaign 3',
          'TYPEwebsite',
          'PLAN TYPEclicks',
          'PLAN NAMEPlan 3',
          'USAGE30 / 100',
          'IMPRESSIONS300',
          'CLICKS21',
          'PAIDYes',
        ][index],
      ),
    );
    expect(rows().map(background)).toEqual(
      Array.from({ length: 8 }, (_, i) => (i % 2 ? colors.surface : colors.canvas)),
    );
  });

  it('stays open through a refresh, closes only with its button, and hides while the list is empty', async () => {
    renderAds();
    await answer(THREE);
    fireEvent.press(text('ads-campaign-1-details'));
    await pull();
    await answer({ ...THREE, list: [campaign(5), campaign(6)] });
    // The modal follows the position, not the campaign: index 1 held Campaign 2 and holds Campaign
    // 6 after the refresh.
    expect(text('ads-details-title')).toHaveTextContent('Campaign 6');

    fireEvent.press(text('ads-details-close'));
    expect(screen.queryByTestId('ads-details')).toBeNull();
    fireEvent.press(text('ads-campaign-0-details'));
    expect(text('ads-details-number')).toHaveTextContent('#1');

    await pull();
    // Index 0 no longer exists in the new list, so the details vanish without a press on the close
    // button.
    await answer({ ...THREE, list: [] });
    expect(screen.queryByTestId('ads-details')).toBeNull();
  });
});
