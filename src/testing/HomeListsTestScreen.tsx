/*
 * Shows one of three home lists under a row of tab buttons, with `state.tab` as the single record
 * of which one is current. A tab press and a focus event both end in `tellShown`, which finds the
 * current list through its ref and calls its `onShown`. The lists also receive this component as
 * their scroll host.
 */
import { Component, createRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/theme';
import ConversationList from '../modules/feed/home/ConversationList';
import FriendRequestList from '../modules/feed/home/FriendRequestList';
import NotificationList from '../modules/feed/home/NotificationList';
import type { HomeNavigation, HomeTabList, ScrollHost } from '../modules/feed/home/types';

const TABS = ['requests', 'notifications', 'messages'] as const;
type Tab = (typeof TABS)[number];

interface Props {
  navigation: HomeNavigation;
}

interface State {
  tab: Tab;
}

/**
 * The e2e host of the home screen's three tab lists, until the home screen itself is built: all three
 * stay mounted and laid out at full size, the others beside the screen as in a pager, and the shown
 * one is told so on focus and on a change of tab.
 */
export default class HomeListsTestScreen extends Component<Props, State> implements ScrollHost {
  override state: State = { tab: 'requests' };

  /**
   * Created once per screen and keyed by tab name, so a ref stays with its list across renders. A
   * ref is null until its list has mounted.
   */
  private lists: Record<Tab, RefObject<HomeTabList | null>> = {
    requests: createRef(),
    notifications: createRef(),
    messages: createRef(),
  };
  private unsubscribe?: () => void;

  override componentDidMount(): void {
    this.unsubscribe = this.props.navigation.addListener('focus', this.tellShown);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  /**
   * Required by `ScrollHost`; scrolling a list changes nothing on this screen.
   */
  onScroll(): void {}

  /**
   * An arrow field, so `this` holds when it runs as a focus listener or a `setState` callback. It
   * reads the tab when called, not when subscribed.
   */
  private tellShown = () => this.lists[this.state.tab].current?.onShown();

  private show(tab: Tab) {
    // Runs `tellShown` after the state is applied. Called directly after `setState`, it could
    // still read the old tab: going from 'requests' to 'messages' would notify the requests list.
    this.setState({ tab }, this.tellShown);
  }

  override render() {
    const { navigation } = this.props;
    const { tab } = this.state;
    const shown = (name: Tab) => [styles.page, name === tab ? null : styles.hidden];
    return (
      <View style={styles.root} testID="home-lists-screen">
        <View style={styles.tabs}>
          {TABS.map((name) => (
            <Pressable
              key={name}
              onPress={() => this.show(name)}
              style={[styles.tab, name === tab && styles.currentTab]}
              testID={`home-lists-tab-${name}`}
            >
              <Text style={styles.tabText}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.pages}>
          <View style={shown('requests')}>
            <FriendRequestList ref={this.lists.requests} navigation={navigation} component={this} />
          </View>
          <View style={shown('notifications')}>
            <NotificationList ref={this.lists.notifications} navigation={navigation} component={this} />
          </View>
          <View style={shown('messages')}>
            <ConversationList ref={this.lists.messages} navigation={navigation} component={this} />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `hidden` overrides the zero `left` and `right` of `page`. In a box 400 wide, the list then spans
 * 400 to 800: still full width, but clipped by the `overflow` of `pages`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  currentTab: { borderBottomWidth: 3, borderBottomColor: '#fff' },
  tabText: { color: '#fff', fontWeight: '600' },
  pages: { flex: 1, overflow: 'hidden' },
  page: StyleSheet.absoluteFill,
  hidden: { left: '100%', right: '-100%' },
});
