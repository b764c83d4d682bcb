/*
 * Fills the screen with the site's dating search page for the signed-in user. The store connection
 * supplies the user id, an address is built from it, and SitePageView loads that address and shows
 * the spinner.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors } from '../../../base/theme';
import BaseComponent from '../../../components/BaseComponent';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { datingSearchAddress } from './sitePageAddresses';
import SitePageView from './SitePageView';

type Props = StackScreenProps<RootStackParamList, 'advance_search'> & AuthProps;

/** The site's dating search page, filling the screen. */
export class DatingSearchWebScreen extends BaseComponent<Props, object> {
  override state = {};

  override render() {
    // The address is worked out on every render, so a changed user id leads to a new page address.
    return (
      <View style={styles.root} testID="screen-advance_search">
        <SitePageView address={datingSearchAddress(this.props.auth.userid)} testID="dating-search-page" />
      </View>
    );
  }
}

export default connectAuth(DatingSearchWebScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
