/*
 * Builds the drawer's rows from three lists, the app's fixed entries, the site's entries and the
 * closing ones, and carries out what a tapped row asks for. The fixed and closing lists are made
 * on the first draw and kept on the instance. The site's list is requested after mounting and
 * again when the signed-in member changes, and sits in state because it arrives later than the
 * first draw. A tapped row hands back its entry, and the drawer is closed before a route is
 * opened.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import AppList from '../components/AppList';
import BaseComponent from '../components/BaseComponent';
import { api } from '../services/api';
import { connectAuth, type AuthProps } from '../store/connect';
import { closingMenuItems, fixedMenuItems, type SideMenuItem } from './menus';
import { closeDrawer, navigate as navigateTo, push } from '../navigation/navigation';
import SideMenuRow from './SideMenuRow';
import SideMenuHeader from './SideMenuHeader';
import { signOut } from '../store/signOut';
import { siteMenuItems } from './siteMenu';
import { colors } from '../base/theme';

type Props = DrawerContentComponentProps & AuthProps;

interface State {
  /** The site's entries for the signed-in member; empty until `get/menu` has answered. */
  adminMenus: SideMenuItem[];
}

/** The row's testID: its route when only one row opens it, else its position. */
function rowTestID(entry: SideMenuItem, index: number): string {
  // Several rows can carry these two ids, so the id alone would not be unique. In the fixed list
  // "home" gives `side-menu-main`, while the web page after it gives `side-menu-1`.
  const shared = entry.id === 'webview' || entry.id === 'divider';
  return `side-menu-${shared ? index : entry.id}`;
}

/** The side drawer's content: the member's header, the app's and the site's entries, settings and sign-out. */
class SideMenu extends BaseComponent<Props, State> {
  override state: State = { adminMenus: [] };

  private mounted = false;
  /** The member whose site entries were last asked for. */
  private menusFor = '';
  private fixed: { userid: string; items: SideMenuItem[] } | null = null;
  private closing: SideMenuItem[] | null = null;

  override componentDidMount() {
    this.mounted = true;
    this.loadAdminMenus();
  }

  override componentDidUpdate(previous: Props) {
    if (previous.auth.userid !== this.props.auth.userid) this.loadAdminMenus();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Asks the site for the signed-in member's entries; an answer for an earlier member is dropped. */
  loadAdminMenus() {
    const { userid } = this.props.auth;
    // Set before the early return below, so that signing out also makes a pending answer for the
    // former member stale.
    this.menusFor = userid;
    // The former member's entries go at once instead of staying until the new answer. The length
    // check spares a needless update on the first load.
    if (this.state.adminMenus.length > 0) this.updateState({ adminMenus: [] });
    if (userid === '') return;
    void api.get<unknown>('get/menu', { userid }).then((answer) => {
      if (!this.mounted || this.menusFor !== userid) return;
      this.updateState({ adminMenus: siteMenuItems(answer, colors.primary) });
    });
  }

  /** The fixed entries as shown to this member; the same objects until the member changes. */
  getMenuItems(): SideMenuItem[] {
    const { userid } = this.props.auth;
    // The web links carry the member's id, so a new member needs new entries. Otherwise the kept
    // objects let the pure rows skip redrawing.
    if (this.fixed?.userid !== userid) this.fixed = { userid, items: fixedMenuItems(userid, this.lang.t) };
    return this.fixed.items;
  }

  getOtherMenus(): SideMenuItem[] {
    this.closing ??= closingMenuItems(this.lang.t);
    return this.closing;
  }

  navigate = (entry: SideMenuItem) => {
    closeDrawer();
    const { id, param } = entry;
    // A divider has no route; leaving here also narrows `id` to real routes for the calls below.
    if (id === 'divider') return;
    if (id === 'logout') {
      this.signOut();
    } else if (param) {
      push(id, param);
    } else {
      navigateTo(id);
    }
  };

  private signOut() {
    void signOut(this.props.auth.userid, this.props.dispatch);
  }

  private openProfile = () => {
    closeDrawer();
    push('profile', { id: this.props.auth.userid });
  };

  private openSettings = () => {
    closeDrawer();
    navigateTo('settings');
  };

  private renderRow: ListRenderItem<SideMenuItem> = ({ item, index }) => (
    <SideMenuRow entry={item} onPress={this.navigate} testID={rowTestID(item, index)} />
  );

  /**
   * Ids and names may repeat, so the position makes the key unique. Positions shift when the site
   * answers: with two site entries the closing divider goes from `7:divider:` to `9:divider:`.
   */
  private keyOf = (entry: SideMenuItem, index: number) => `${index}:${entry.id}:${entry.name}`;

  override render() {
    const { username, avatar, cover } = this.props.auth;
    const rows = [...this.getMenuItems(), ...this.state.adminMenus, ...this.getOtherMenus()];
    return (
      <View style={styles.root} testID="side-menu">
        <SideMenuHeader
          username={username}
          avatar={avatar}
          cover={cover}
          onProfile={this.openProfile}
          onSettings={this.openSettings}
        />
        <AppList
          data={rows}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          initialNumToRender={rows.length}
          bounces={false}
          overScrollMode="never"
          testID="side-menu-list"
        />
      </View>
    );
  }
}

export default connectAuth(SideMenu);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
