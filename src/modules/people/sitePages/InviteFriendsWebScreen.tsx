/*
 * Shows the site's invite-friends page below a native header whose button opens the navigation
 * drawer. The user id from the store goes into the page address, and SitePageView does the loading
 * and the spinner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { openDrawer } from '../../../navigation/navigation';
import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { inviteFriendsAddress } from './sitePageAddresses';
import SitePageView from './SitePageView';

type Props = StackScreenProps<RootStackParamList, 'invite_friends'> & AuthProps;

/** The site's invite-friends page under a header with the menu button. */
export class InviteFriendsWebScreen extends BaseComponent<Props, object> {
  override state = {};

  /**
   * An arrow field keeps one function for the life of the screen, and the press event is not
   * passed on to openDrawer.
   */
  private openMenu = () => {
    openDrawer();
  };

  override render() {
    // A window 800 high gives a page at least 730 high. The height is read at render time only, so
    // a change of window size counts from the next render.
    const minHeight = Dimensions.get('window').height - 70;
    return (
      <View style={styles.root} testID="screen-invite_friends">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.openMenu}
            style={styles.menu}
            testID="invite-friends-menu"
          >
            <Ionicons name="menu" size={26} color={colors.onPrimary} />
          </Pressable>
          <Text numberOfLines={1} style={styles.title} testID="invite-friends-title">
            {this.lang.t('invite_friend')}
          </Text>
        </View>
        <SitePageView
          address={inviteFriendsAddress(this.props.auth.userid)}
          style={{ minHeight }}
          testID="invite-friends-page"
        />
      </View>
    );
  }
}

export default connectAuth(InviteFriendsWebScreen);

/**
 * The title's flex takes the width the menu button leaves, and a longer text is cut to one line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    backgroundColor: colors.primary,
  },
  menu: { paddingVertical: spacing.lg, paddingRight: spacing.lg },
  title: { flex: 1, color: colors.onPrimary, fontSize: fontSizes.title, fontWeight: '600' },
});
