import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type RefObject } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { navigate, openDrawer } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { forceSignOut } from '../../store/signOut';
import { colors } from '../../base/theme';
import BaseComponent, { initialBaseState, type HeaderState } from '../../components/BaseComponent';
import PagerScene from '../../components/PagerScene';
import ScreenRoot from '../../components/ScreenRoot';
import type { OpenedNotification } from '../../platform/push';
import { api } from '../../services/api';
import eventBus from '../../services/eventBus';
import { userNotifications } from '../../store/actions';
import { connectAuthAndUser, type AuthAndUserProps } from '../../store/connect';
import HomeFeedTab from './home/HomeFeedTab';
import HomeHeader from './home/HomeHeader';
import {
  FIRST_PAGE,
  HOME_TABS,
  LAST_PAGE,
  MENU_TAB,
  homeTabOptions,
  type HomeTabRoute,
} from './home/homeTabs';
import type { HomeTabList, ScrollHost } from '../../components/feed/home/types';
import { loginCheckOutcome, type LoginCheckReply } from './loginCheck';
import { openPushNotification } from './openPushNotification';
import PushReceiver, { type PushHost } from './PushReceiver';

type Props = StackScreenProps<RootStackParamList, 'main'> & AuthAndUserProps;

type HomeTabLists = typeof import('./home/homeTabLists');

// The friend requests, notifications and conversations draw in tabs hidden at launch: their code
// arrives after the news feed is drawn.
const loadTabLists = (): Promise<HomeTabLists> => import('./home/homeTabLists');

interface State extends HeaderState {
  /** The page to show: 1 news feed, 2 friend requests, 3 notifications, 4 conversations. */
  page: number;
  /** The tab the pager is asked to show; 0 is the menu tab, which has no content. */
  index: number;
  /** The tab whose content shows: the pager's tab once it has moved there. */
  shownIndex: number;
  /** A swipe between tabs is under way, which shows the neighbours of the tab too. */
  swiping: boolean;
  /** The first sign-in check has been answered (or failed) and the member stays signed in. */
  loginChecked: boolean;
  /** The lists of tabs 2 to 4, once their code has arrived. */
  tabLists: HomeTabLists | null;
}

/** How long after mounting the pager moves from the menu tab to the page asked for. */
export const FIRST_PAGE_DELAY_MS = 100;

/** The page a route parameter names; anything but 1 to 4 is the news feed. */
function pageOf(params: Props['route']['params']): number {
  const page = Number(params?.page);
  return Number.isInteger(page) && page >= FIRST_PAGE && page <= LAST_PAGE ? page : FIRST_PAGE;
}

/**
 * The screen a signed-in member lands on: the header that slides away on scroll, and a pager of the
 * menu tab, the news feed, the friend requests, the notifications and the conversations. While it
 * is mounted it receives push messages and checks that the site still accepts the member's login.
 */
class HomeScreen extends BaseComponent<Props, State> implements PushHost, ScrollHost {
  private readonly lists: Readonly<Record<number, RefObject<HomeTabList | null>>> = {
    2: createRef(),
    3: createRef(),
    4: createRef(),
  };
  private readonly pushReceiver = new PushReceiver(this);
  private unsubscribes: (() => void)[] = [];
  private firstPageTimer?: ReturnType<typeof setTimeout>;
  private mounted = false;
  private signingOut = false;
  private checking = false;
  private checkAgain = false;
  /** The pager's tab as last asked for; the state follows a render later. */
  private pagerIndex = MENU_TAB;
  private tabListsLoading = false;

  constructor(props: Props) {
    super(props);
    const { scrollY, imageTranslate } = initialBaseState();
    this.state = {
      scrollY,
      imageTranslate,
      page: pageOf(props.route.params),
      index: MENU_TAB,
      shownIndex: MENU_TAB,
      swiping: false,
      loginChecked: false,
      tabLists: null,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    void this.fetchNotifications();
    this.unsubscribes = [
      eventBus.subscribe('user.notifications', () => void this.fetchNotifications()),
      this.props.navigation.addListener('focus', this.onFocus),
    ];
    void this.pushReceiver.start();
    this.firstPageTimer = setTimeout(() => this.showTab(this.state.page), FIRST_PAGE_DELAY_MS);
  }

  override componentDidUpdate(prevProps: Props): void {
    // Opened again (the home button, a friend-request notification) with a page to show.
    const { params } = this.props.route;
    if (params !== prevProps.route.params && params?.page !== undefined) this.showTab(pageOf(params));
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    clearTimeout(this.firstPageTimer);
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
    this.pushReceiver.stop();
  }

  /** The sign-in check: a changed credential signs the member out; otherwise the counters follow the site. */
  fetchNotifications = async (): Promise<void> => {
    // One check at a time: asks that come while one is waiting are answered by one more check after it,
    // so a slow site never collects a pile of them.
    if (this.checking) {
      this.checkAgain = true;
      return;
    }
    this.checking = true;
    try {
      await this.checkLogin();
    } finally {
      this.checking = false;
      if (this.checkAgain && this.mounted) {
        this.checkAgain = false;
        void this.fetchNotifications();
      }
    }
  };

  private async checkLogin(): Promise<void> {
    const { userid, password } = this.props.auth;
    if (userid === '' || this.signingOut) return;
    const answer = await api.get<LoginCheckReply>('check/login', { userid });
    // An answer for a member who has left meanwhile is nobody's business.
    if (!this.mounted || this.signingOut || this.props.auth.userid !== userid) return;
    const outcome = loginCheckOutcome(answer, password);
    if (outcome.kind === 'signedOut') {
      this.signingOut = true;
      void forceSignOut(userid, this.props.dispatch);
      return;
    }
    if (outcome.kind === 'counters') this.props.dispatch(userNotifications(outcome.reply));
    if (!this.state.loginChecked) this.setState({ loginChecked: true });
  }

  setToken(token: string): void {
    void api.get('set/fcm/token', {
      userid: this.props.auth.userid,
      token,
      device: Platform.OS === 'ios' ? 'ios' : 'android',
    });
  }

  onNotificationOpened(notification: OpenedNotification): void {
    openPushNotification(notification);
  }

  private onFocus = (): void => {
    void this.fetchNotifications();
    this.tellShown();
  };

  /** Tells the list on the pager's tab that the member sees it. */
  private tellShown = (): void => {
    this.lists[this.state.index]?.current?.onShown();
  };

  private showTab(page: number): void {
    this.pagerIndex = page;
    this.setState({ index: page, page }, () => {
      this.showScene(page);
      this.tellShown();
      this.loadTabLists();
    });
  }

  /** Fetches the code of the hidden tabs' lists, once; a failed fetch is tried again at the next move. */
  private loadTabLists(): void {
    if (this.tabListsLoading) return;
    this.tabListsLoading = true;
    loadTabLists().then(
      (tabLists) => {
        if (this.mounted) this.setState({ tabLists }, this.tellShown);
      },
      () => {
        this.tabListsLoading = false;
      },
    );
  }

  /**
   * Shows the content of tab `index` once the pager stands on it. Asked for after the change of
   * `index` is drawn: the pager moves in an effect of that drawing, which runs before the next one.
   */
  private showScene(index: number): void {
    this.setState((prev) => (prev.shownIndex === index ? null : { shownIndex: index }));
  }

  // The pager may report a change that it was just told of; only real changes count.
  private onIndexChange = (index: number): void => {
    if (index === this.pagerIndex) return;
    this.resetHeader();
    if (index !== MENU_TAB) {
      this.showTab(index);
      return;
    }
    this.pagerIndex = index;
    this.setState({ index }, () => this.showScene(index));
    openDrawer();
  };

  private onSwipeStart = (): void => this.setState({ swiping: true });
  private onSwipeEnd = (): void => this.setState({ swiping: false });

  /** The menu tab opens the drawer also when the pager already shows it. */
  private onTabPress = ({ route }: { route: HomeTabRoute }): void => {
    if (route.key === 'menu' && this.pagerIndex === MENU_TAB) openDrawer();
  };

  private openSearch = () => navigate('search');
  private openOnlineFriends = () => navigate('find_friends', { type: 'online' });
  private goHome = () => navigate('main', { page: FIRST_PAGE });

  private renderScene = ({ route }: SceneRendererProps & { route: HomeTabRoute }) => {
    const { shownIndex, swiping } = this.state;
    return (
      <PagerScene shown={swiping || HOME_TABS[shownIndex] === route}>{this.renderTab(route)}</PagerScene>
    );
  };

  private renderTab(route: HomeTabRoute) {
    const { navigation } = this.props;
    const { tabLists } = this.state;
    switch (route.key) {
      case 'menu':
        return null;
      case 'feed':
        return <HomeFeedTab navigation={navigation} component={this} userid={this.props.auth.userid} />;
      case 'requests':
        return (
          tabLists && (
            <tabLists.FriendRequestList ref={this.lists[2]} navigation={navigation} component={this} />
          )
        );
      case 'notifications':
        return (
          tabLists && (
            <tabLists.NotificationList ref={this.lists[3]} navigation={navigation} component={this} />
          )
        );
      case 'messages':
        return (
          tabLists && (
            <tabLists.ConversationList ref={this.lists[4]} navigation={navigation} component={this} />
          )
        );
    }
  }

  private renderTabBar = (props: TabBarProps<HomeTabRoute>) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.primary}
      inactiveColor={colors.muted}
      onTabPress={this.onTabPress}
      testID="home-tabs"
    />
  );

  override render() {
    const { index, imageTranslate, page, shownIndex, loginChecked, tabLists } = this.state;
    // Ready once the sign-in check has answered, the pager has made its first move to the page asked
    // for and the tabs have their lists and their first pages.
    const ready = loginChecked && shownIndex === page && tabLists !== null;
    return (
      <ScreenRoot style={styles.root} testID="screen-main" ready={ready}>
        <HomeHeader
          shift={imageTranslate}
          onSearch={this.openSearch}
          onOnlineFriends={this.openOnlineFriends}
          onHome={this.goHome}
        />
        <TabView
          navigationState={{ index, routes: HOME_TABS }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={this.onIndexChange}
          onSwipeStart={this.onSwipeStart}
          onSwipeEnd={this.onSwipeEnd}
          options={homeTabOptions(this.props.user)}
          animationEnabled={false}
          initialLayout={{ width: Dimensions.get('window').width }}
          style={styles.pager}
        />
      </ScreenRoot>
    );
  }
}

export default connectAuthAndUser(HomeScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  pager: { flex: 1 },
  tabBar: { backgroundColor: colors.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary },
});
