import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList, SiteId, SiteRecord } from '../../../navigation/routeParams';
import location from '../../../platform/location';
import { api } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';
import { WEBSITE } from '../../../services/config';
import log from '../../../services/log';
import { connectAuth } from '../../../store/connect';
import EventEditor from './EventEditor';
import ItemListScreen, {
  initialItemListState,
  type BrowseRequest,
  type DirectoryNavigation,
  type ItemListProps,
  type ItemListState,
  type ListTab,
  type StandardFlagKey,
  type StandardRowsKey,
  BROWSE_LIST,
  MINE_LIST,
} from '../base/ItemListScreen';
import type { ListKeys } from '../../../components/listUnderKey';
import { listIn, recordOf, sameId, type Event } from '../../../store/directoryRecords';
import BirthdaysTab, { type BirthdayList } from './BirthdaysTab';
import EventCard from './EventCard';
import { filterItem, type LatLng } from './eventDistance';
import { dayRange } from './eventText';
import { locateMember } from './locationStep';
import MonthCalendar from './MonthCalendar';
import { shareLink } from '../base/shareLink';
import { colors, spacing } from '../../../base/theme';

export interface EventListProps extends ItemListProps {
  navigation: DirectoryNavigation & Pick<StackNavigationProp<RootStackParamList>, 'addListener'>;
}

export interface EventListState extends ItemListState<Event> {
  pastLists: Event[];
  pastFetchFinished: boolean;
  pastListNotEnd: boolean;
  pastPageFailed: boolean;
  birthdayList: BirthdayList | null;
  userCoordinate: LatLng | null;
  calendarOpen: boolean;
}

/** What the event screen hands back after an answered invitation. */
export type UpdateListItemDetail = (index: number, event: SiteRecord) => void;

type EventRowsKey = StandardRowsKey | 'pastLists';
type EventFlagKey = StandardFlagKey | 'pastFetchFinished' | 'pastListNotEnd' | 'pastPageFailed';

const PAST_LIST: ListKeys<EventRowsKey, EventFlagKey> = {
  rows: 'pastLists',
  fetched: 'pastFetchFinished',
  ended: 'pastListNotEnd',
  failed: 'pastPageFailed',
};

/** The lists of the three paged tabs, where a changed event is looked for. */
const EVENT_LISTS = ['itemLists', 'pastLists', 'myItemLists'] as const;

/**
 * The site's events in four tabs: upcoming (which a calendar narrows to one day), the friends'
 * birthdays, past events and the member's own. Each event carries its distance from the member
 * once the member's position is known.
 */
export class EventListScreen extends ItemListScreen<
  Event,
  EventRowsKey,
  EventFlagKey,
  EventListProps,
  EventListState
> {
  readonly typeId = 'events';
  readonly searchTab = 8;
  readonly titleKey = 'events';
  readonly emptyKey = 'no_events_found';
  readonly testPrefix = 'events';
  readonly tabs: readonly ListTab<EventRowsKey, EventFlagKey>[] = [
    { kind: 'upcoming', title: 'events', list: BROWSE_LIST, showsAdd: true, showsFilter: false },
    {
      kind: 'birthdays',
      title: 'birthdays',
      showsAdd: false,
      showsFilter: false,
      render: () => this.displayBirthDays(),
    },
    { kind: 'past', title: 'past_events', list: PAST_LIST, showsAdd: false, showsFilter: false },
    { kind: 'me', title: 'my_events', list: MINE_LIST, showsAdd: true, showsFilter: false },
  ];

  override state: EventListState = {
    ...initialItemListState<Event>(),
    pastLists: [],
    pastFetchFinished: false,
    pastListNotEnd: false,
    pastPageFailed: false,
    birthdayList: null,
    userCoordinate: null,
    calendarOpen: false,
  };

  /** The day filter: two Unix seconds joined by "-"; none until a day is picked. */
  dateRange: string | null = null;
  /** Changed events from the event screen, by the row index it was given; merged at the next focus. */
  readonly updates = new Map<number, SiteRecord>();

  private userCoordinate: LatLng | null = null;
  private unsubscribeFocus: (() => void) | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.mergeUpdates);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
  }

  /**
   * Asks for the member's position, and loads the first upcoming page without waiting for it: at
   * once, or where the platform shows a permission prompt first, once that prompt is answered.
   */
  override startLoading(): void {
    if (location.promptsForPermission) {
      void this.setUserCoordinate(() => super.startLoading());
      return;
    }
    super.startLoading();
    void this.setUserCoordinate();
  }

  async setUserCoordinate(onPermissionAnswered?: () => void): Promise<void> {
    const position = await locateMember({
      lang: this.lang,
      isShown: () => this.mounted,
      report: (error) => log.debug(error),
      onPermissionAnswered,
    });
    if (!position || !this.mounted) return;
    this.userCoordinate = position;
    this.change({ userCoordinate: position });
  }

  browseRequest(kind: string, page: number): BrowseRequest {
    const userid = this.props.auth.userid;
    const common = { limit: this.limit, page };
    if (kind === 'past') {
      return {
        path: 'event/browse',
        params: { userid, filter: 'past', category_id: 'all', ...common, type: 'past' },
      };
    }
    if (kind === 'me') {
      return {
        path: 'event/browse',
        params: { userid, filter: '', category_id: 'all', ...common, type: 'me' },
      };
    }
    // A category of none is sent as the site reads it, the text "null".
    const category = this.state.categoryId ?? 'null';
    if (this.dateRange !== null) {
      return {
        path: 'event/browse',
        params: {
          param: 'date-range',
          daterange: this.dateRange,
          userid,
          filter: '',
          category_id: category,
          ...common,
          type: 'select',
        },
      };
    }
    return {
      path: 'event/browse',
      params: { userid, filter: '', category_id: category, ...common, type: 'upcoming' },
    };
  }

  override rowsOf(answer: ApiAnswer<unknown>): Event[] | null {
    const rows = listIn<Event>(answer, this.typeId);
    return rows ? rows.map((row) => filterItem(row, this.userCoordinate)) : null;
  }

  renderEditor(): ReactNode {
    return <EventEditor type="new" component={this} navigation={this.props.navigation} />;
  }

  displayItem(event: Event, index: number): ReactNode {
    return <EventCard event={event} index={index} onOpen={this.openEvent} onShare={this.shareEvent} />;
  }

  private openEvent = (event: Event, index: number): void => {
    this.props.navigation.navigate('eventView', {
      itemId: event.id,
      item: event,
      updateListItemDetail: this.updateListItemDetail,
      index,
    });
  };

  private shareEvent = (event: Event): void => {
    void shareLink(`${WEBSITE}event/${String(event.id)}`);
  };

  /** Keeps an event the event screen changed; the lists take it when the directory shows again. */
  updateListItemDetail: UpdateListItemDetail = (index, event) => {
    this.updates.set(index, event);
  };

  /**
   * Merges the kept events into the listed ones. The event screen names only a row index, without
   * its tab, so each kept event goes into every listed copy of the same event (by id).
   */
  mergeUpdates = (): void => {
    if (this.updates.size === 0) return;
    const changed = [...this.updates.values()];
    this.updates.clear();
    this.change((prev) => {
      const change: Record<string, Event[]> = {};
      for (const key of EVENT_LISTS) {
        change[key] = prev[key].map((row) => {
          const update = changed.filter((event) => sameId(event.id, row.id)).at(-1);
          return update ? ({ ...row, ...update } as Event) : row;
        });
      }
      return change as Partial<EventListState>;
    });
  };

  // Tabs

  override onTabChange(index: number): void {
    if (this.tabs[index]?.kind === 'birthdays' && this.state.birthdayList === null) void this.loadBirthdays();
    super.onTabChange(index);
  }

  async loadBirthdays(): Promise<void> {
    const answer = await api.get('event/birthdays', { userid: this.props.auth.userid });
    const list = recordOf<BirthdayList>(answer);
    // A failed answer stores nothing, so the tab asks again the next time it is chosen.
    if (list) this.change({ birthdayList: list });
  }

  private openPerson = (id: SiteId): void => {
    this.props.navigation.navigate('profile', { id });
  };

  displayBirthDays(): ReactNode {
    return (
      <BirthdaysTab list={this.state.birthdayList} onOpenPerson={this.openPerson} onScroll={this.onScroll} />
    );
  }

  // Day filter

  showCalender = (): void => this.change({ calendarOpen: true });
  private closeCalendar = (): void => this.change({ calendarOpen: false });

  /** Narrows the upcoming tab to the picked day and loads its first page. */
  pickDay = (timestamp: number): void => {
    const upcoming = this.tabs[0];
    this.change({ ...this.emptiedTab(upcoming), calendarOpen: false, categoryId: null }, () => {
      this.dateRange = dayRange(timestamp);
      void this.loadLists('upcoming', false);
    });
  };

  override renderHeaderExtras(): ReactNode {
    if (this.tabs[this.state.tab]?.kind !== 'upcoming') return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={this.lang.t('calendar')}
        hitSlop={8}
        onPress={this.showCalender}
        style={styles.headerButton}
        testID="events-calendar-button"
      >
        <Ionicons name="calendar" size={22} color={colors.onPrimary} />
      </Pressable>
    );
  }

  override render() {
    return (
      <View style={styles.root}>
        {super.render()}
        <Modal
          transparent
          visible={this.state.calendarOpen}
          animationType="fade"
          onRequestClose={this.closeCalendar}
        >
          <View style={styles.popover}>
            <Pressable
              style={styles.backdrop}
              onPress={this.closeCalendar}
              testID="events-calendar-backdrop"
            />
            <MonthCalendar onPick={this.pickDay} testID="events-calendar" />
          </View>
        </Modal>
      </View>
    );
  }
}

export default connectAuth(EventListScreen);

const styles = StyleSheet.create({
  root: { flex: 1 },
  headerButton: { paddingVertical: spacing.mdLg, paddingHorizontal: spacing.sm },
  popover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlayStrong },
});
