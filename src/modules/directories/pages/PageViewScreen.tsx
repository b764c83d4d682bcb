/*
 * Shows a single page and lets the member like it, change its pictures, edit, delete or report it.
 * The record comes from the route or, failing that, from the server, and the drawing methods
 * return nothing until it is there. Later changes go through mergeItem or replaceItem, so header,
 * tabs and editor read the same current record. Requests that change the page mark the screen as
 * processing while they run, except deletion, which leaves the screen straight away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { api, isFailure } from '../../../services/api';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import ConnectedFeedList from '../../../components/feed/FeedList';
import DetailScreenBase, {
  initialDetailState,
  type DetailState,
  type HeaderMenuEntry,
} from '../base/DetailScreenBase';
import { confirmAction } from '../base/confirmAction';
import CoverHeader from '../base/CoverHeader';
import PageEditor from './PageEditor';
import DetailTabs from '../base/DetailTabs';
import { isYes } from '../base/groupRules';
import { ownedItemMenu } from '../base/ownedItemMenu';
import { changeItemPicture, type PictureField } from '../base/pictureChange';
import { refusalOf } from '../../../services/refusal';
import { recordOf, type Page, type SaveReply } from '../../../store/directoryRecords';
import { detached } from '../../../services/detached';
import type { TranslationKey } from '../../../i18n/types';

type Props = StackScreenProps<RootStackParamList, 'pageView'> & AuthProps;

export type PageViewState = DetailState<Page>;

/**
 * Makes the count a number before arithmetic, because "12" + 1 would give "121". Text such as "12"
 * gives 12, while undefined or unreadable text parses to NaN and counts as 0.
 */
const likeCount = (likes: unknown): number => {
  const count = Number.parseInt(String(likes), 10);
  return Number.isFinite(count) ? count : 0;
};

/** One page: its header with the like button, the menu, and the timeline and about tabs. */
export class PageViewScreen extends DetailScreenBase<Props, Page, PageViewState> {
  readonly testPrefix = 'page-detail';

  /**
   * The kind and id are registered here, before mounting, because loadItemDetail asks the server
   * for this.itemId when the route brings no record.
   */
  constructor(props: Props) {
    super(props);
    this.setItem('page', props.route.params.itemId);
    this.state = initialDetailState<Page>();
  }

  /**
   * The base hook runs first, so whatever the base sets up on mounting is in place when a passed
   * record is shown at once.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadItemDetail();
  }

  /**
   * A record in the route wins and saves the request. Otherwise the answer must hold a record
   * whose status is the number 1; every other outcome leaves the screen.
   */
  async loadItemDetail(): Promise<void> {
    const item = this.props.route.params.item as Page | undefined;
    if (item) {
      this.showItem(item);
      return;
    }
    const answer = await api.get('page/details', { userid: this.props.auth.userid, page_id: this.itemId });
    // The member may have left while the request ran. Without this return, a late failure would
    // call goBack and close whichever screen is now in front.
    if (!this.mounted) return;
    const page = recordOf<Page>(answer);
    if (page && page.status === 1) {
      this.showItem(page);
      return;
    }
    // A record with another status means the page isn't available, whereas a failed request points
    // to the connection. An answer that is neither closes the screen without a message.
    if (page) showToast('danger', this.lang.t('page_not_found'));
    else if (isFailure(answer)) showToast('danger', this.lang.t('internet_problem'));
    this.goBack();
  }

  /**
   * The reply carries the saved page under its own key, and the whole record is replaced instead
   * of merged, so old field values don't linger.
   */
  override finishedEdit(answer: SaveReply): void {
    this.replaceItem(recordOf<Page>(answer.page));
  }

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  // Like

  private toggleLike = async (): Promise<void> => {
    // The record and its liked state are read once, before the request. The action sent and the
    // later count change both follow from that reading, so they agree even if the record changes
    // in between.
    const page = this.item;
    if (!page) return;
    // The merge below writes a plain boolean, while a fetched record may carry another form of
    // yes, so both are accepted.
    const liked = isYes(page.has_like) || page.has_like === true;
    this.change({ processing: true });
    const answer = await api.get('page/like', {
      userid: this.props.auth.userid,
      page_id: page.id,
      action: liked ? 0 : 1,
    });
    // Processing ends before the answer is judged, so a refusal doesn't leave the screen busy.
    this.change({ processing: false });
    const refused = refusalOf(answer);
    // Null stands for an accepted request. Any text is shown as the reason, and the record keeps
    // its old count and state.
    if (refused !== null) {
      showToast('danger', refused);
      return;
    }
    // Works from the record as it is now, not from the one read before the request. With likes at
    // "7" and not liked, the result is 8 and has_like true; the next press sends action 0 and
    // brings it back to 7.
    this.mergeItem((current) => ({
      likes: likeCount(current.likes) + (liked ? -1 : 1),
      has_like: !liked,
    }));
  };

  // Menu

  private newPicture = (field: PictureField): void => {
    const page = this.item;
    if (!page) return;
    // Processing is switched by the two callbacks, so it follows the work of changeItemPicture and
    // not this method, which returns at once.
    void changeItemPicture('page', field, page.id, this.props.auth.userid, {
      onStart: () => this.change({ processing: true }),
      onEnd: () => this.change({ processing: false }),
    }).then((address) => {
      // A null address means there is no new picture, and the record stays as it is. Otherwise the
      // field name serves as the key, so the one address changes and the other fields remain.
      if (address !== null) this.mergeItem({ [field]: address });
    });
  };

  private deletePage = (): void => {
    const page = this.item;
    if (!page) return;
    void api.get('page/delete', { page_id: page.id, userid: this.props.auth.userid });
    this.goBack();
  };

  menuEntries(page: Page): HeaderMenuEntry[] {
    return ownedItemMenu('page', page, {
      newPicture: this.newPicture,
      edit: this.openEditor,
      // The deletion is passed on as a callback, not called, so choosing the entry only raises the
      // question.
      confirmDelete: () => confirmAction('do_you_really_delete', 'delete', this.deletePage),
      report: (link) => this.props.navigation.navigate('report', { link, type: 'page' }),
    });
  }

  // Drawing

  renderHeader(compact: boolean): ReactNode {
    // Also called by renderHeaderContent, which places this row on top of the cover.
    const page = this.item;
    if (!page) return null;
    return this.renderTopRow(compact, String(page.title ?? ''), this.menuEntries(page));
  }

  override renderHeaderContent(compact: boolean): ReactNode {
    const page = this.item;
    if (!page) return null;
    // Uses the same test as toggleLike, so the label matches the action a press will send: a liked
    // page offers "unlike" and sends 0.
    const liked = isYes(page.has_like) || page.has_like === true;
    return (
      <CoverHeader
        compact={compact}
        testPrefix="page-detail"
        cover={String(page.cover ?? '')}
        coverTestID="page-detail-cover"
        topRow={this.renderHeader(compact)}
      >
        <View style={styles.bottom}>
          <Image
            source={{ uri: String(page.logo ?? '') }}
            style={styles.logo}
            contentFit="cover"
            testID="page-detail-logo"
          />
          <View style={styles.identity}>
            <Text style={styles.title} numberOfLines={2} testID="page-detail-title">
              {String(page.title ?? '')}
              {page.verified === true || isYes(page.verified) ? (
                <>
                  {' '}
                  <Ionicons
                    name="checkmark-circle"
                    size={18}
                    color={colors.verified}
                    testID="page-detail-verified"
                  />
                </>
              ) : null}
            </Text>
            <View style={styles.likeRow}>
              <Pressable
                accessibilityRole="button"
                onPress={detached(this.toggleLike)}
                style={styles.likeButton}
                testID={`page-detail-${liked ? 'unlike' : 'like'}`}
              >
                <Ionicons name="thumbs-up" size={14} color={colors.onPrimary} />
                <Text style={styles.likeText}>{this.lang.t(liked ? 'unlike' : 'like')}</Text>
              </Pressable>
              <Text style={styles.likes} testID="page-detail-likes">
                {`${String(page.likes ?? 0)} ${this.lang.t('people_likes')}`}
              </Text>
            </View>
          </View>
        </View>
      </CoverHeader>
    );
  }

  renderContent(): ReactNode {
    const page = this.item;
    if (!page) return null;
    // Fixes the key type, so a misspelt translation key fails at compile time.
    const t = (key: TranslationKey) => this.lang.t(key);
    return (
      <DetailTabs
        testID="page-detail"
        tabs={[
          {
            key: 'timeline',
            title: t('timeline'),
            // Each tab hands over a function instead of finished elements, which leaves it to
            // DetailTabs when the feed is created.
            render: () => (
              <ConnectedFeedList
                navigation={this.props.navigation}
                type="profile"
                feedType="page"
                feedTypeId={page.id}
                entityId={page.id}
                entityType="page"
                toUserid=""
                canPost={page.is_admin}
                component={this}
              />
            ),
          },
          {
            key: 'about',
            title: t('about'),
            render: () => (
              <ScrollView style={styles.about} contentContainerStyle={styles.aboutContent}>
                <Text style={styles.aboutHeading}>{t('page_description')}</Text>
                <Text style={styles.aboutText} testID="page-detail-description">
                  {String(page.description ?? '')}
                </Text>
              </ScrollView>
            ),
          },
        ]}
      />
    );
  }

  /**
   * Passes this screen as the component, whose finishedEdit puts the saved record in place of the
   * shown one.
   */
  override renderEditor(): ReactNode {
    const page = this.item;
    if (!page) return null;
    return (
      <PageEditor
        type="edit"
        item={page}
        itemId={page.id}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

export default connectAuth(PageViewScreen);

/**
 * The bottom row lies over the cover and lines up its children at their lower edges. The identity
 * column takes the width left beside the 80 wide logo, so a long title wraps instead of running
 * off the screen.
 */
const styles = StyleSheet.create({
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  logo: { width: 80, height: 80, borderRadius: radii.md, borderWidth: 3, borderColor: colors.onPrimary },
  identity: { flex: 1, marginLeft: spacing.lg },
  title: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: 'bold' },
  likeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  likeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdLg,
    paddingVertical: 5,
    borderRadius: radii.sm,
    backgroundColor: colors.primary,
  },
  likeText: { color: colors.onPrimary, marginLeft: spacing.xs, fontSize: fontSizes.caption },
  likes: { color: colors.onPrimary, marginLeft: spacing.mdLg, fontSize: fontSizes.caption },
  about: { flex: 1, backgroundColor: colors.surface },
  aboutContent: { padding: spacing.lgXl },
  aboutHeading: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
    marginBottom: spacing.sm,
  },
  aboutText: { fontSize: fontSizes.md, color: colors.text },
});
