/*
 * Shows a post's text in an input and sends the edited text to the site. The host and the post are
 * settled once, in the constructor, and the typed text lives in state until it is saved. Saving
 * reads the site's answer through `saveOutcome`: a failure ends in a toast with the panel still
 * open, while a success puts the returned post into the host's list and closes the host's modal.
 * The back button leaves without saving.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing, fontSizes, radii } from '../../base/theme';
import BaseComponent from '../BaseComponent';
import ScreenHeader from '../ScreenHeader';
import { connectAuth, type AuthProps } from '../../store/connect';
import { showToast } from '../showToast';
import { saveOutcome, withSavedPost, type FeedSaveReply } from './editPostSave';
import type { PostListHost, PostNavigation } from './postListHost';
import type { Post } from './postTypes';

export interface EditPostPanelProps {
  /**
   * `goBack` is optional because it is called only when the host has no modal to close.
   */
  navigation: PostNavigation & { goBack?(): void };
  /** The host whose `editFeedProps` and `editFeedIndex` name the post. */
  component?: PostListHost;
  /** The host's list that the saved post goes into; `itemLists` unless given. */
  listId?: string;
  /** When shown as a route: the host may come as the `component` parameter. */
  route?: { params?: Readonly<Record<string, unknown>> };
}

type Props = EditPostPanelProps & AuthProps;

interface State {
  text: string;
}

/**
 * Route parameters are untyped, so the value is tested before use. The object and null tests must
 * come first, since `in` throws on a primitive or null. `editFeedProps` has only to exist; it may
 * hold null.
 */
function isHost(value: unknown): value is PostListHost {
  return typeof value === 'object' && value !== null && 'updateState' in value && 'editFeedProps' in value;
}

/** Edits the text of one of a host's posts and saves it with `feed/save`. */
class EditPostPanel extends BaseComponent<Props, State> {
  private readonly host: PostListHost | null;
  /** The post being edited, fixed when the panel is built. */
  private readonly post: Post | null;

  /**
   * A `component` prop wins over the route parameter. The host's `editFeedProps` is read only
   * here, so another post needs a new panel, which the modal box gets by changing the `key` at
   * each opening. Without a host or a post the input starts empty and `save` does nothing.
   */
  constructor(props: Props) {
    super(props);
    const fromRoute = props.route?.params?.component;
    this.host = props.component ?? (isHost(fromRoute) ? fromRoute : null);
    this.post = this.host?.editFeedProps ?? null;
    this.state = { text: this.post?.full_message ?? '' };
  }

  /**
   * Inside a modal the host's box is closed; as a route there is no box, so the navigation goes
   * back instead.
   */
  private close = (): void => {
    const modal = this.host?.editModal;
    if (modal) modal.close();
    else this.props.navigation.goBack?.();
  };

  private setText = (text: string): void => this.updateState({ text });

  /**
   * Both failures return before the close, so the typed text stays for another try.
   */
  save = async (): Promise<void> => {
    const { host, post } = this;
    if (!host || !post) return;
    const answer = await this.siteApi.get<FeedSaveReply>('feed/save', {
      userid: this.props.auth.userid,
      id: post.id,
      text: this.state.text,
    });
    const outcome = saveOutcome(answer);
    if (outcome.kind === 'unanswered') {
      showToast('danger', this.lang.t('post_feed_error'));
      return;
    }
    if (outcome.kind === 'refused') {
      // `||` rather than `??`, so an empty message also gives way to the general error text.
      showToast('danger', outcome.message || this.lang.t('post_feed_error'));
      return;
    }
    // An accepted save may come without a post; the list is then left alone and the modal still
    // closes.
    const saved = outcome.post;
    if (saved) this.replaceRow(host, saved);
    host.editModal?.close();
  };

  /**
   * Puts the saved post into the host's list named by `listId`. An index of -1 stands for a host
   * that names no row.
   */
  private replaceRow(host: PostListHost, saved: Post): void {
    const index = host.editFeedIndex ?? -1;
    const listId = this.props.listId ?? 'itemLists';
    // The list's name is known only at run time, so the host is retyped to accept a change under a
    // computed key.
    const owner = host as unknown as {
      updateState(change: (prev: Readonly<Record<string, unknown>>) => Record<string, Post[]> | null): void;
    };
    // The change is a function so that it works on the rows as they are when it runs, not as they
    // were when the request left. A list that is not an array counts as empty, and null is
    // returned when `withSavedPost` gives no rows.
    owner.updateState((prev) => {
      const list = prev[listId];
      const rows = withSavedPost(Array.isArray(list) ? (list as Post[]) : [], index, saved);
      return rows ? { [listId]: rows } : null;
    });
  }

  /**
   * The press handler has no use for the promise, so `void` drops it.
   */
  private onSave = (): void => void this.save();

  override render() {
    return (
      <View style={styles.page} testID="edit-post-panel">
        <ScreenHeader
          onBack={this.close}
          backTestID="edit-post-back"
          title={this.lang.t('edit_post').toUpperCase()}
          style={styles.header}
          backStyle={styles.headerButton}
          titleStyle={styles.title}
          right={
            <Pressable
              accessibilityRole="button"
              onPress={this.onSave}
              style={styles.headerButton}
              testID="edit-post-save"
            >
              <Text style={styles.save}>{this.lang.t('save').toUpperCase()}</Text>
            </Pressable>
          }
        />
        <View style={styles.body}>
          <Text style={styles.label}>{this.lang.t('text')}</Text>
          <TextInput
            multiline
            numberOfLines={8}
            value={this.state.text}
            onChangeText={this.setText}
            style={styles.input}
            textAlignVertical="top"
            testID="edit-post-text"
          />
        </View>
      </View>
    );
  }
}

export default connectAuth(EditPostPanel);

/**
 * The input's least height is 8 * 20 = 160, which keeps room for its eight lines where the
 * platform does not size by `numberOfLines`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.surface },
  header: {
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: spacing.xs,
    paddingVertical: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerButton: {
    minWidth: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  title: { marginLeft: 0, textAlign: 'center', fontSize: fontSizes.lg, fontWeight: 'bold' },
  save: { color: colors.onPrimary, fontSize: fontSizes.body, fontWeight: 'bold' },
  body: { padding: 15 },
  label: { fontWeight: 'bold', marginBottom: spacing.md, color: colors.text },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
    padding: spacing.md,
    minHeight: 8 * 20,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
