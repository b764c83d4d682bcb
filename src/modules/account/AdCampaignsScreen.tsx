/*
 * Loads the member's campaigns from the site and shows them in a list that can be pulled to
 * refresh, with a menu button and a create button above it. Mounting, pulling and retrying all run
 * fetchList, which lets one request through at a time and puts the checked answer into state.
 * Totals, cards and the details modal are drawn from that state. A card press stores just its
 * index, and render looks the campaign up in the current list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import AppList from '../../components/AppList';
import { openDrawer } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routeParams';
import { colors, fontSizes, spacing } from '../../base/theme';
import BaseComponent from '../../components/BaseComponent';
import EmptyList from '../../components/EmptyList';
import PageFailure from '../../components/PageFailure';
import { connectAuth, type AuthProps } from '../../store/connect';
import AdCampaignCard from './AdCampaignCard';
import AdCampaignDetails from './AdCampaignDetails';
import AdCampaignTotals, { type TotalColumn } from './AdCampaignTotals';
import {
  adCampaignsOf,
  capitalised,
  createCampaignLink,
  type AdCampaign,
  type AdCampaignsReply,
  type CampaignValue,
  type CampaignDetailField,
} from './adCampaigns';
import { showToast } from '../../components/showToast';
import { detached } from '../../services/detached';

export interface AdCampaignsScreenProps {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'push'>;
}

type Props = AdCampaignsScreenProps & AuthProps;

interface State {
  totalImpressions: CampaignValue | undefined;
  totalClicks: CampaignValue | undefined;
  totalViews: CampaignValue | undefined;
  list: AdCampaign[];
  fetching: boolean;
  modalVisible: boolean;
  /**
   * A position in list, not a campaign, so open details show the refreshed data. It may point past
   * the end after a shorter answer; the lookup then gives undefined and the modal hides.
   */
  currentIndex: number;
  /** The site has answered with the campaigns at least once, so an empty list means there are none. */
  listKnown: boolean;
  /** The last load brought no campaigns; a retry is offered. */
  loadFailed: boolean;
}

/** The member's ad campaigns: their totals, one card per campaign, and each campaign's details. */
export class AdCampaignsScreen extends BaseComponent<Props, State> {
  override state: State = {
    totalImpressions: 0,
    totalClicks: 0,
    totalViews: 0,
    list: [],
    fetching: false,
    modalVisible: false,
    currentIndex: 0,
    listKnown: false,
    loadFailed: false,
  };

  /**
   * Checked once an answer is in, so that a reply arriving after the screen has closed sets no
   * state and shows no toast.
   */
  private mounted = false;
  /**
   * The guard against overlapping requests. It is a plain field because setState may take effect
   * later, and a second call made before then would still read the old fetching value.
   */
  private requesting = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.init();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  init(): void {
    void this.fetchList();
  }

  /**
   * Resolves without doing anything while another request is open. A failed load leaves the totals
   * and list as they were and only changes the flags and shows a toast.
   */
  fetchList = async (): Promise<void> => {
    if (this.requesting) return;
    this.requesting = true;
    this.setState({ fetching: true });
    const answer = await this.siteApi.get<AdCampaignsReply>('user-ads', { userid: this.props.auth.userid });
    // Cleared ahead of the checks below, so that a failed answer also lets the next pull or retry
    // through.
    this.requesting = false;
    if (!this.mounted) return;
    // Failures can come back as ordinary values, such as an error object or raw text, so the
    // answer's shape decides between the two branches.
    const campaigns = adCampaignsOf(answer);
    if (campaigns) {
      // The result has the state's own field names and is merged as it stands. The flags follow in
      // the callback, once the new list is in place; setting listKnown earlier could show "no
      // campaigns" over a list still to come.
      this.setState(campaigns, () => this.setState({ fetching: false, listKnown: true, loadFailed: false }));
    } else {
      this.setState({ fetching: false, loadFailed: true });
      showToast('error', this.lang.t('something_went_wrong_try_again'));
    }
  };

  /**
   * Must stay below fetchList: class fields are initialised in order, and this one reads it at
   * once.
   */
  private retry = detached(this.fetchList);

  private openMenu = (): void => {
    openDrawer();
  };

  private createCampaign = (): void => {
    this.props.navigation.push('webview', { link: createCampaignLink(), title: '' });
  };

  /**
   * One function for the life of the screen, so passing it down does not by itself make the cards
   * render again.
   */
  private showDetails = (index: number): void => {
    this.setState({ currentIndex: index, modalVisible: true });
  };

  private closeDetails = (): void => {
    this.setState({ modalVisible: false });
  };

  /**
   * Turns a field's translation into capitals by the rules of the current locale; in English
   * plan_type becomes "PLAN TYPE".
   */
  private detailLabel = (field: CampaignDetailField): string =>
    capitalised(this.lang.t(field), this.lang.locale);

  /**
   * With positions as keys, a refresh updates the card at a position in place instead of mounting
   * a new one.
   */
  private keyOf = (_campaign: AdCampaign, index: number): string => String(index);

  private renderItem: ListRenderItem<AdCampaign> = ({ item, index }) => (
    <AdCampaignCard
      campaign={item}
      index={index}
      impressionsLabel={this.lang.t('impressions')}
      clicksLabel={this.lang.t('clicks')}
      detailsLabel={this.lang.t('details')}
      onDetails={this.showDetails}
    />
  );

  /**
   * The keys end up in the test ids, as in "ads-total-views". Before the first answer the three
   * values are the initial zeros.
   */
  private totals(): TotalColumn[] {
    const { totalImpressions, totalClicks, totalViews } = this.state;
    return [
      { key: 'impressions', value: totalImpressions, label: this.lang.t('impressions') },
      { key: 'clicks', value: totalClicks, label: this.lang.t('clicks') },
      { key: 'views', value: totalViews, label: this.lang.t('views') },
    ];
  }

  override render() {
    // These flags choose what surrounds the cards. The empty message needs a known list and no
    // failure since; after a failed load the retry appears as the footer, below any cards kept
    // from before.
    const { list, fetching, listKnown, loadFailed, modalVisible, currentIndex } = this.state;
    return (
      <View style={styles.root} testID="screen-ads">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.openMenu}
            style={styles.headerButton}
            testID="ads-menu"
          >
            <Ionicons name="menu" size={26} color={colors.onPrimary} />
          </Pressable>
          <Text numberOfLines={1} style={styles.title} testID="ads-title">
            {this.lang.t('campaigns')}
          </Text>
          <Pressable
            accessibilityLabel={this.lang.t('create_campaign')}
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.createCampaign}
            style={styles.headerButton}
            testID="ads-create"
          >
            <Ionicons name="add-circle-outline" size={28} color={colors.onPrimary} />
          </Pressable>
        </View>
        <AppList
          testID="ads-list"
          style={styles.list}
          data={list}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          ListHeaderComponent={<AdCampaignTotals columns={this.totals()} />}
          ListEmptyComponent={
            listKnown && !loadFailed ? (
              <EmptyList
                text={this.lang.t('no_campaign')}
                icon="megaphone"
                iconType="Ionicons"
                paddingTop={60}
                testID="ads-empty"
              />
            ) : null
          }
          ListFooterComponent={loadFailed ? <PageFailure onRetry={this.retry} testID="ads-failed" /> : null}
          refreshing={fetching}
          onRefresh={detached(this.fetchList)}
        />
        <AdCampaignDetails
          visible={modalVisible}
          campaign={list[currentIndex]}
          index={currentIndex}
          labelOf={this.detailLabel}
          onClose={this.closeDetails}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.primary,
  },
  headerButton: { paddingVertical: spacing.lg },
  title: {
    flex: 1,
    color: colors.onPrimary,
    fontSize: fontSizes.title,
    fontWeight: '600',
    marginHorizontal: spacing.lg,
  },
  list: { flex: 1 },
});

/**
 * The connected version supplies the auth props from the store; the named class above takes them
 * directly.
 */
export default connectAuth(AdCampaignsScreen);
