/*
 * Shows one blog, loaded by its id, with reactions, comments, sharing, reporting and, for its
 * author, editing and deleting. On mount and on each retry `loadItemDetail` asks the site; a
 * usable record goes to `showItem`, anything else sets `loadFailed`, and `render` then replaces
 * the screen with a retry view. The base class supplies the general layout, the scroll wiring and
 * the reaction parts, while the methods here fill in the blog's own pieces. They read the blog
 * through `item` and allow for it being empty before the first answer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routeParams';
import { colors, fontSizes, radii, spacing } from '../../../base/theme';
import { WEBSITE } from '../../../services/config';
import { connectAuth } from '../../../store/connect';
import type { AuthDetails } from '../../../store/types';
import HtmlView from '../../../components/html/HtmlView';
import { showToast } from '../../../components/showToast';
import DetailScreenBase, {
  initialDetailState,
  type DetailState,
  type HeaderMenuEntry,
} from '../base/DetailScreenBase';
import { confirmAction } from '../base/confirmAction';
import ConnectedBlogEditor from './BlogEditor';
import { messageOf, recordOf, sameId, type Blog, type SaveReply } from '../../../store/directoryRecords';

export interface BlogDetailScreenProps {
  route: { params: RootStackParamList['blogView'] };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;
  auth: Pick<AuthDetails, 'userid'>;
}

export interface BlogDetailState extends DetailState<Blog> {
  /** `blog/view` brought no blog; the screen offers to ask again. */
  loadFailed: boolean;
}

/**
 * Null and undefined give an empty text, anything else its string form, so 0 stays "0".
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The public address of a blog. */
export function blogLink(blog: Pick<Blog, 'slug'>): string {
  // Nothing is put between the two parts, so `WEBSITE` has to end in a slash. The slug
  // "12-harbour-days" gives an address ending in `blog/12-harbour-days`.
  return `${WEBSITE}blog/${shown(blog.slug)}`;
}

/** One blog post: cover, title, author, content, reactions, comments, sharing and the owner's menu. */
export class BlogDetailScreen extends DetailScreenBase<BlogDetailScreenProps, Blog, BlogDetailState> {
  readonly testPrefix = 'blog-detail';

  override state: BlogDetailState;

  constructor(props: BlogDetailScreenProps) {
    super(props);
    // Only the id is taken from the route. A record passed along as `item` is not used, so the
    // screen waits for its own request.
    this.setItem('blog', props.route.params.itemId);
    this.state = { ...initialDetailState<Blog>(), loadFailed: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // The base class finishes its own mounting work first; `void` marks the promise as
    // deliberately not awaited.
    void this.loadItemDetail();
  }

  async loadItemDetail(): Promise<void> {
    // Clearing the flag first takes the retry view away while the new request runs.
    this.change({ loadFailed: false });
    const answer = await this.siteApi.get('blog/view', {
      userid: this.props.auth.userid,
      blog_id: this.itemId,
    });
    const blog = recordOf<Blog>(answer);
    // An error reply can be an object too, so having a record is not enough: it must carry an id.
    // The toast shows the reply's own message if `messageOf` finds one and the general connection
    // text otherwise.
    if (!blog || blog.id === undefined) {
      showToast('danger', messageOf((blog as SaveReply | null) ?? {}) ?? this.lang.t('internet_problem'));
      this.change({ loadFailed: true });
      return;
    }
    this.showItem(blog);
  }

  /**
   * Puts the saved blog from the editor's answer in place of the shown one; an answer without
   * `blog` reaches `recordOf` as null.
   */
  override finishedEdit = (answer: SaveReply): void => this.replaceItem(recordOf<Blog>(answer.blog ?? null));

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  /**
   * Ids may come as number or text, so they are compared with `sameId`: author 7 and member '7'
   * are the same person.
   */
  private get isOwner(): boolean {
    return sameId(this.item?.user_id, this.props.auth.userid);
  }

  /**
   * The delete function is handed over, not called; it runs only once the member confirms.
   */
  private confirmDelete = (): void => confirmAction('do_you_really_delete', 'delete', this.deleteBlog);

  private deleteBlog = (): void => {
    // The screen leaves without waiting, so the outcome of this request is not shown here.
    void this.siteApi.get('blog/delete', { id: this.item?.id, userid: this.props.auth.userid });
    this.props.navigation.goBack();
  };

  private report = (): void => {
    const blog = this.item;
    if (blog) this.props.navigation.navigate('report', { link: blogLink(blog), type: 'blog' });
  };

  /**
   * Built afresh on each call, so the entries follow the loaded blog and its author. The owner
   * gets edit, delete and report in that order, other members only report.
   */
  menuEntries(): HeaderMenuEntry[] {
    const entries: HeaderMenuEntry[] = [];
    if (this.isOwner) {
      entries.push(
        { key: 'edit', label: this.lang.t('edit_blog'), onSelect: this.openEditor },
        { key: 'delete', label: this.lang.t('delete_blog'), onSelect: this.confirmDelete },
      );
    }
    entries.push({ key: 'report', label: this.lang.t('report'), onSelect: this.report });
    return entries;
  }

  /**
   * Both header sizes use the same top row; the title in it is empty until the blog is there.
   */
  renderHeader(compact: boolean): ReactNode {
    return this.renderTopRow(compact, shown(this.item?.title), this.menuEntries());
  }

  override renderLargeHeaderBody(): ReactNode {
    const blog = this.item;
    if (!blog) return null;
    return (
      <View style={styles.headerBody}>
        <Image source={{ uri: shown(blog.cover) }} style={styles.cover} contentFit="cover" />
        <Text style={styles.title} numberOfLines={3} testID="blog-detail-title">
          {shown(blog.title)}
        </Text>
      </View>
    );
  }

  /**
   * Like the other handlers written as arrow fields, this keeps `this` bound when it is passed on
   * as a callback, and it does nothing while no blog is loaded.
   */
  private openBlogComments = (): void => {
    const blog = this.item;
    if (blog) this.props.navigation.navigate('comments', this.commentsOf(blog.id, this.props.auth.userid));
  };

  private shareBlog = (): void => {
    const blog = this.item;
    if (blog) this.shareAddress(blogLink(blog));
  };

  /**
   * The byline sits outside the ScrollView and so does not scroll with the text. `scrollProps`
   * must stay on the ScrollView, since it ties the scrolling to the base class; the style after it
   * takes precedence over one inside it.
   */
  renderContent(): ReactNode {
    const blog = this.item;
    if (!blog) return null;
    return (
      <View style={styles.content}>
        <View style={styles.byline}>
          <Text style={styles.author} testID="blog-detail-author">
            <Text style={styles.bold}>{this.lang.t('by')}</Text> {shown(blog.user?.first_name)}{' '}
            {shown(blog.user?.last_name)}
          </Text>
          <Text style={styles.time}>{shown(blog.time)}</Text>
        </View>
        <ScrollView {...this.scrollProps} style={styles.scroll} testID="blog-detail-scroll">
          <HtmlView
            html={shown(blog.content)}
            baseStyle={styles.body}
            style={styles.html}
            testID="blog-detail-content"
          />
          <View style={styles.spacer} />
        </ScrollView>
      </View>
    );
  }

  /**
   * Lies over the bottom of the content instead of taking room in the layout, which is why the
   * scrolled text ends in a spacer.
   */
  override renderPinned(): ReactNode {
    const blog = this.item;
    if (!blog) return null;
    return (
      <View style={styles.pinned}>
        {this.displayReactions()}
        {this.displayLikeCommentStats(colors.onPrimaryFaint, colors.onPrimary)}
        {this.renderActionBar('dark', this.openBlogComments, this.shareBlog)}
      </View>
    );
  }

  override renderEditor(): ReactNode {
    return (
      <ConnectedBlogEditor
        type="edit"
        itemId={this.item?.id ?? this.itemId}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }

  override render() {
    // Both conditions count: if a blog is already on display, a failed load leaves it there. The
    // retry view has its own back button because the usual header is not drawn with it.
    if (this.state.loadFailed && this.state.itemDetails === null) {
      return (
        <View style={styles.failed} testID="blog-detail-failed">
          <Text style={styles.failedText}>{this.lang.t('something_went_wrong_try_again')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void this.loadItemDetail()}
            accessibilityLabel={this.lang.t('retry')}
            style={styles.retry}
            testID="blog-detail-retry"
          >
            <Ionicons name="refresh" size={22} color={colors.onPrimary} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={this.lang.t('back')}
            onPress={() => this.goBack()}
            testID="blog-detail-failed-back"
          >
            <Ionicons name="arrow-back" size={24} color={colors.primary} />
          </Pressable>
        </View>
      );
    }
    return super.render();
  }
}

/**
 * The connected version receives `auth` from the store; the plain class is exported as well, and
 * the tests use it to type their ref.
 */
export default connectAuth(BlogDetailScreen);

/**
 * `spacer` and `pinned` belong together: the spacer adds 120 + 160 = 280 points after the text so
 * that its last lines can be scrolled out from under the pinned block. If that block grows taller,
 * check the spacer too.
 */
const styles = StyleSheet.create({
  headerBody: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  cover: {
    width: 80,
    height: 80,
    borderWidth: 3,
    borderColor: colors.onPrimary,
    borderRadius: 5,
    backgroundColor: colors.placeholderDark,
  },
  title: {
    flex: 1,
    marginLeft: spacing.lg,
    color: colors.onPrimary,
    fontSize: fontSizes.xl,
    fontWeight: '600',
  },
  content: { flex: 1 },
  byline: {
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.mdLg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  author: { color: colors.text },
  bold: { fontWeight: 'bold' },
  time: { color: colors.muted, fontSize: fontSizes.sm, marginTop: spacing.xxs },
  scroll: { flex: 1 },
  html: { paddingHorizontal: spacing.lgXl, paddingVertical: 3 },
  body: { fontSize: fontSizes.caption },
  spacer: { height: 120 + 160 },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: colors.background,
  },
  failedText: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'center', marginBottom: spacing.xl },
  retry: {
    backgroundColor: colors.primary,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.mdLg,
    marginBottom: spacing.lg,
  },
});
