/*
 * Shows a web page inside the app, under a header with a menu button, a title and a way home. The
 * link from the route is turned into a final address once, in the constructor, and that address
 * decides whether a page and a spinner are drawn at all. After that only the loading flag changes,
 * driven by the web view's start and end events.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getParam, navigate, openDrawer } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import { Images } from '../../components/Images';
import webView from '../../platform/webview';
import { API_KEY, WEBSITE } from '../../services/config';
import log from '../../services/log';
import { WEB_PAGE_USER_AGENT } from '../../services/webPageAgent';
import { connectAuth, type AuthProps } from '../../store/connect';

/**
 * Anchored at the start, so a link that merely contains a web address further on does not match.
 * Upper-case schemes do match.
 */
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address the web view loads for `link`. Pages of the site get the member's id and the API key;
 * any other page gets only the in-app mark. A link that is not a web address gives null.
 */
export function pageAddress(link: string, userid: string): string | null {
  // Comes first, so a script, a data address or an empty link gives null before anything is added
  // to it.
  if (!WEB_ADDRESS.test(link)) return null;
  const marked = `${link}${link.includes('?') ? '&' : '?'}webview=true`;
  // The member's id and the key are added only past this line. The comparison is an exact prefix
  // match that includes upper and lower case, so a link that spells the site differently gets just
  // the mark.
  if (!link.startsWith(WEBSITE)) return marked;
  return `${marked}&api_userid=${encodeURIComponent(userid)}&apikey=${encodeURIComponent(API_KEY)}`;
}

/** The address as the log may show it: without its query and fragment, which can name the member. */
function loggedAddress(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

type Props = StackScreenProps<RootStackParamList, 'webview'> & AuthProps;

interface State {
  loading: boolean;
}

const { WebView } = webView;

/** A page of the site (or one it links to) inside the app, under a header with the menu and home. */
class WebPageScreen extends BaseComponent<Props, State> {
  /**
   * Starts as true so that the spinner is there from the first render, before the web view reports
   * anything.
   */
  override state: State = { loading: true };

  /** Worked out once, when the screen opens. */
  private readonly address: string | null;

  constructor(props: Props) {
    super(props);
    // Kept in a field instead of being built in render: a new user id or new route params would
    // otherwise change the source and reload the page under the reader. A missing link counts as
    // empty and so gives null.
    this.address = pageAddress(getParam(props.route, 'link', ''), props.auth.userid);
    if (this.address !== null) log.debug('WebPageScreen: opening', loggedAddress(this.address));
  }

  private openMenu = () => {
    openDrawer();
  };

  private goHome = () => {
    navigate('main', { page: 1 });
  };

  /**
   * The flag follows the web view's events, so the spinner returns whenever another load starts.
   */
  private onLoadStart = () => this.updateState({ loading: true });
  private onLoadEnd = () => this.updateState({ loading: false });

  override render() {
    const title = getParam(this.props.route, 'title', '');
    // The window height less 80, used as the page's minimum: a window 800 high gives 720. It gives
    // the page a height of its own inside the scroll view, whose content is not limited to the
    // screen.
    const pageHeight = Dimensions.get('window').height - 80;
    return (
      <View style={styles.root} testID="screen-webview">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.openMenu}
            style={styles.menu}
            testID="webview-menu"
          >
            <Ionicons name="menu" size={26} color={colors.onPrimary} />
          </Pressable>
          <Text numberOfLines={1} style={styles.title} testID="webview-title">
            {title}
          </Text>
          <Pressable accessibilityRole="button" onPress={this.goHome} testID="webview-home">
            <Image source={Images.blank_shop_icon} style={styles.shop} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {this.address === null ? null : (
            <WebView
              source={{ uri: this.address }}
              userAgent={WEB_PAGE_USER_AGENT}
              cacheEnabled
              onLoadStart={this.onLoadStart}
              onLoadEnd={this.onLoadEnd}
              style={[styles.page, { minHeight: pageHeight }]}
              testID="webview-page"
            />
          )}
        </ScrollView>
        {this.address !== null && this.state.loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="webview-loading"
          />
        ) : null}
      </View>
    );
  }
}

export default connectAuth(WebPageScreen);

/**
 * The spinner is positioned absolutely, so it lies over the page and its coming and going moves
 * nothing.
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
  shop: { width: 50, height: 50 },
  body: { flexGrow: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 156, left: 0, right: 0 },
});
