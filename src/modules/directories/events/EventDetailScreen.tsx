/*
 * Shows one event and keeps it current while the member answers, edits or invites. On mounting it
 * starts two independent requests, one for the event and one for the member's position, and sets
 * the map from the record the opener passed along. The loaded event lives in the state as
 * itemDetails, with three attendee lists derived from it; code that replaces the event after
 * loading or answering writes both in one change. Drawing methods read the event through this.item
 * and return null until it exists. A new answer is also passed back to the opener's list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList, SiteRecord } from '../../../navigation/routeParams';
import type { MapRegion } from '../../../platform/mapView/types';
import { api } from '../../../services/api';
import { WEBSITE } from '../../../services/config';
import log from '../../../services/log';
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
import EventEditor from './EventEditor';
import DetailTabs from '../base/DetailTabs';
import { isYes } from '../base/groupRules';
import { refusalOf } from '../../../services/refusal';
import {
  messageOf,
  recordOf,
  type AttendeeRow,
  type Event,
  type SaveReply,
} from '../../../store/directoryRecords';
import { openDirections } from './directions';
import EventAbout from './EventAbout';
import { DistanceBadge } from './EventCard';
import { decimalPoint, filterItem, type LatLng } from './eventDistance';
import { attendeesOf } from './eventText';
import { locateMember } from './locationStep';
import { shareLink } from '../base/shareLink';
import type { TranslationKey } from '../../../i18n/types';
import { colors, fontSizes, spacing } from '../../../base/theme';

type Props = StackScreenProps<RootStackParamList, 'eventView'> & AuthProps;

export interface EventDetailState extends DetailState<Event> {
  /**
   * The three lists are null until the event has loaded; renderContent passes an empty list in
   * that case.
   */
  usersGoing: AttendeeRow[] | null;
  usersMaybe: AttendeeRow[] | null;
  usersInvited: AttendeeRow[] | null;
  userCoordinate: LatLng | null;
  eventRegion: MapRegion;
  eventCoordinate: LatLng;
}

/** The answer of `event/rsvp`. */
interface RsvpReply {
  /**
   * The three data fields are read by rsvp as the going, maybe and invited counts, in that order.
   * All fields are unknown because the code checks or defaults them before use.
   */
  data_one?: unknown;
  data_two?: unknown;
  data_three?: unknown;
  going?: unknown;
  maybe?: unknown;
  invited?: unknown;
  interested?: unknown;
}

/**
 * Where the map stands until placeMap finds a point. The constructor takes the first marker from
 * the same latitude and longitude, so region and marker agree from the first render.
 */
export const INITIAL_REGION: MapRegion = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

type Count = Event['count_going'];
/**
 * Accepts a count from the reply only when it is a number or text, otherwise keeps the old one:
 * countOf('5', 4) gives '5' and countOf(undefined, 4) gives 4.
 */
const countOf = (value: unknown, fallback: Count): Count =>
  typeof value === 'number' || typeof value === 'string' ? value : fallback;

/** One event: the member's answer with the attendees, dates, place and map, and its discussion. */
export class EventDetailScreen extends DetailScreenBase<Props, Event, EventDetailState> {
  readonly testPrefix = 'event-detail';

  /**
   * Held outside the state as well, so that loadItemDetail can read the position as soon as
   * setUserCoordinate has it, without waiting for a state update.
   */
  private userCoordinate: LatLng | null = null;

  constructor(props: Props) {
    super(props);
    const { itemId, item } = props.route.params;
    // The route's itemId wins; item.id stands in only when itemId is null or undefined.
    this.setItem('event', itemId ?? item.id);
    this.state = {
      ...initialDetailState<Event>(),
      usersGoing: null,
      usersMaybe: null,
      usersInvited: null,
      userCoordinate: null,
      eventRegion: INITIAL_REGION,
      eventCoordinate: { latitude: INITIAL_REGION.latitude, longitude: INITIAL_REGION.longitude },
    };
  }

  /**
   * Loading and locating run side by side, and neither is awaited, so they may finish in either
   * order. placeMap needs no request and works at once from the route's record.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    void this.loadItemDetail();
    void this.setUserCoordinate();
    this.placeMap();
  }

  private get routeItem(): SiteRecord {
    return this.props.route.params.item;
  }

  async loadItemDetail(): Promise<void> {
    const answer = await api.get('event/get', {
      userid: this.props.auth.userid,
      event_id: this.routeItem.id,
    });
    // The member may have left during the request; without this test the code below could show a
    // toast or go back from a screen that is already gone.
    if (!this.mounted) return;
    // Unwraps in two steps, the answer and then its event field, so an unusable value at either
    // level ends in the branch below.
    const event = recordOf<Event>(recordOf<{ event?: unknown }>(answer)?.event);
    if (!event) {
      // Nothing to show: say why and leave, rather than spin for ever.
      showToast('danger', messageOf(answer as object) ?? this.lang.t('internet_problem'));
      this.goBack();
      return;
    }
    const shown = filterItem(event, this.userCoordinate);
    // The event, its lists and the flags go in together, so no render sees the new event with old
    // lists.
    this.change({
      ...this.attendeeLists(shown),
      itemDetails: shown as EventDetailState['itemDetails'],
      processing: false,
      dataLoaded: true,
    });
  }

  async setUserCoordinate(): Promise<void> {
    const position = await locateMember({
      lang: this.lang,
      isShown: () => this.mounted,
      report: (error) => log.info(error),
    });
    // Ends quietly when no position was found or the screen closed meanwhile; the coordinate then
    // stays null.
    if (!position || !this.mounted) return;
    this.userCoordinate = position;
    this.change({ userCoordinate: position });
  }

  /** Centres the map on the opener's coordinate of the event, when it has one. */
  placeMap(): void {
    // Uses the record from the route, not the loaded event, so the map can be placed before
    // event/get answers. Without a usable point the starting region stays.
    const point = decimalPoint(this.routeItem.coordinate as Event['coordinate']);
    if (!point) return;
    this.change({ eventRegion: { ...point, latitudeDelta: 0, longitudeDelta: 0 }, eventCoordinate: point });
  }

  /** The three attendee lists of an event. */
  attendeeLists(event: Event): Pick<EventDetailState, 'usersGoing' | 'usersMaybe' | 'usersInvited'> {
    return {
      usersGoing: attendeesOf(event.going),
      usersMaybe: attendeesOf(event.maybe),
      usersInvited: attendeesOf(event.invited),
    };
  }

  /** Answers the invitation; an answer that is the current one sends nothing. */
  rsvp = async (code: 0 | 1 | 2): Promise<void> => {
    // Kept from before the request, both for the id to send and as a fallback once the reply is
    // in.
    const event = this.item;
    if (!event || event.rsvp === code) return;
    this.change({ processing: true });
    const answer = await api.get<RsvpReply>('event/rsvp', {
      userid: this.props.auth.userid,
      event_id: event.id,
      rsvp: code,
    });
    // Cleared before the reply is examined, so a refusal or an unreadable answer also ends the
    // processing state.
    this.change({ processing: false });
    const reply = recordOf<RsvpReply>(answer);
    const refused = refusalOf(answer);
    if (!reply || refused !== null) {
      showToast('danger', refused ?? this.lang.t('internet_problem'));
      return;
    }
    // Reads the item again because it may have been replaced during the request, for example by an
    // edit; building on the older copy would undo that change.
    const current = this.item ?? event;
    // Counts and lists treat gaps differently. With count_going 4 and count_maybe 2, a reply
    // holding only data_one 5 gives 5 and leaves 2 in place, while a missing going, maybe or
    // invited list becomes empty. The spread carries over the fields the reply does not cover, and
    // builds a new object so that pure components notice the change.
    const updated: Event = {
      ...current,
      rsvp: code,
      count_going: countOf(reply.data_one, current.count_going),
      count_maybe: countOf(reply.data_two, current.count_maybe),
      count_invited: countOf(reply.data_three, current.count_invited),
      going: (reply.going ?? {}) as Event['going'],
      maybe: (reply.maybe ?? {}) as Event['maybe'],
      invited: (reply.invited ?? {}) as Event['invited'],
      interested: (reply.interested ?? {}) as Event['interested'],
    };
    this.change({ ...this.attendeeLists(updated), itemDetails: updated as EventDetailState['itemDetails'] });
    const { updateListItemDetail, index } = this.props.route.params;
    // Testing the type instead of truthiness lets index 0, the first row, through. An opener that
    // passed no callback or no index is simply not told.
    if (typeof updateListItemDetail === 'function' && typeof index === 'number')
      updateListItemDetail(index, updated);
  };

  override finishedEdit(answer: SaveReply): void {
    // The saved event passes through recordOf, as in loadItemDetail, before it replaces the shown
    // one.
    this.replaceItem(recordOf<Event>(answer.event));
  }

  protected goBack(): void {
    this.props.navigation.goBack();
  }

  // Menu

  private deleteEvent = (): void => {
    // Not awaited: the screen closes right after the request is sent, and the answer is not read
    // here.
    void api.get('event/delete', { event_id: this.itemId, userid: this.props.auth.userid });
    this.goBack();
  };

  private inviteAll = (): void => {
    void api.get('event/invite/friends', { event_id: this.itemId, userid: this.props.auth.userid });
    this.goBack();
  };

  private get publicAddress(): string {
    // Nothing is put between WEBSITE and the path, so WEBSITE has to end with its own slash. Both
    // the report and the share entry use this address.
    return `${WEBSITE}event/${String(this.itemId)}`;
  }

  /**
   * Builds the menu in display order. An admin of an event with privacy '1' gets six entries:
   * edit, delete, report, share, invite and invite-all. Anyone else, with another privacy value,
   * gets three: report, invite and invite-all.
   */
  menuEntries(event: Event): HeaderMenuEntry[] {
    const t = (key: TranslationKey) => this.lang.t(key);
    const entries: HeaderMenuEntry[] = [];
    if (isYes(event.is_admin)) {
      entries.push(
        { key: 'edit', label: t('edit_event'), onSelect: this.openEditor },
        {
          key: 'delete',
          label: t('delete_event'),
          // deleteEvent is handed over, not called, so nothing is sent when the entry is merely
          // selected; invite-all below works the same way.
          onSelect: () => confirmAction('do_you_really_delete', 'delete', this.deleteEvent),
        },
      );
    }
    entries.push({
      key: 'report',
      label: t('report'),
      onSelect: () => this.props.navigation.navigate('report', { link: this.publicAddress, type: 'event' }),
    });
    // A strict comparison with the text '1'; other values leave the share entry out.
    if (event.privacy === '1') {
      entries.push({ key: 'share', label: t('share'), onSelect: () => void shareLink(this.publicAddress) });
    }
    entries.push(
      {
        key: 'invite',
        label: t('inviteFriends'),
        onSelect: () => this.props.navigation.navigate('invite_friends_event', { eventId: event.id }),
      },
      {
        key: 'invite-all',
        label: t('invite_all_friends'),
        onSelect: () => confirmAction('invite_all_friends_prompt', 'invite_all_friends', this.inviteAll),
      },
    );
    return entries;
  }

  // Drawing

  renderHeader(compact: boolean): ReactNode {
    const event = this.item;
    if (!event) return null;
    return this.renderTopRow(compact, String(event.title ?? ''), this.menuEntries(event));
  }

  /**
   * Wraps the row from renderHeader in the cover, so title and menu come from one place, and adds
   * the badge, picture and large title as children of the cover.
   */
  override renderHeaderContent(compact: boolean): ReactNode {
    const event = this.item;
    if (!event) return null;
    return (
      <CoverHeader
        compact={compact}
        testPrefix="event-detail"
        cover={String(event.cover ?? '')}
        topRow={this.renderHeader(compact)}
      >
        <View style={styles.badge}>
          <DistanceBadge event={event} testID="event-detail-distance" />
        </View>
        <View style={styles.bottom}>
          <Image source={{ uri: String(event.image ?? '') }} style={styles.thumb} contentFit="cover" />
          <Text style={styles.title} numberOfLines={2} testID="event-detail-title">
            {String(event.title ?? '')}
          </Text>
        </View>
      </CoverHeader>
    );
  }

  private openPerson = (person: AttendeeRow): void => {
    // Uses push, not navigate, so a profile opens as a new screen even if another profile is
    // already in the stack, and going back returns here.
    this.props.navigation.push('profile', { id: person.userid });
  };

  private directions = (): void => {
    const event = this.item;
    if (event) void openDirections(event);
  };

  /**
   * Changes the region only. eventCoordinate keeps its value, so the marker stays on the event
   * while the member pans the map.
   */
  private regionChanged = (region: MapRegion): void => this.change({ eventRegion: region });

  /**
   * Gives EventAbout a callback that returns nothing and keeps one identity between renders; the
   * promise of rsvp is dropped on purpose of the void type.
   */
  private answer = (code: 0 | 1 | 2): void => {
    void this.rsvp(code);
  };

  renderContent(): ReactNode {
    const event = this.item;
    if (!event) return null;
    const { usersGoing, usersMaybe, usersInvited, eventRegion, eventCoordinate } = this.state;
    const t = (key: TranslationKey) => this.lang.t(key);
    return (
      <DetailTabs
        testID="event-detail"
        tabs={[
          {
            key: 'about',
            title: t('about'),
            render: () => (
              <EventAbout
                event={event}
                usersGoing={usersGoing ?? []}
                usersMaybe={usersMaybe ?? []}
                usersInvited={usersInvited ?? []}
                region={eventRegion}
                marker={eventCoordinate}
                scrollProps={this.scrollProps}
                onAnswer={this.answer}
                onOpenPerson={this.openPerson}
                onDirections={this.directions}
                onRegionChange={this.regionChanged}
              />
            ),
          },
          {
            key: 'discussion',
            title: t('discussion'),
            // The feed is tied to the event through feedType and feedTypeId, while the entity is
            // the signed-in member, not the event.
            render: () => (
              <ConnectedFeedList
                navigation={this.props.navigation}
                type="profile"
                feedType="event"
                feedTypeId={event.id}
                entityId={this.props.auth.userid}
                entityType="user"
                toUserid=""
                canPost
                component={this}
              />
            ),
          },
        ]}
      />
    );
  }

  /**
   * The form is built from the event as it stands when this is called, including a new answer or
   * an earlier edit.
   */
  override renderEditor(): ReactNode {
    const event = this.item;
    if (!event) return null;
    return (
      <EventEditor
        type="edit"
        item={event}
        itemId={event.id}
        component={this}
        navigation={this.props.navigation}
      />
    );
  }
}

/**
 * connectAuth supplies the auth prop, whose userid goes into the requests above. The bare class is
 * exported too, and whoever uses it directly has to pass auth.
 */
export default connectAuth(EventDetailScreen);

/**
 * badge and bottom are placed absolutely over the cover, so a title of two lines does not change
 * the height of the header.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 56, right: 12 },
  bottom: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumb: {
    width: 80,
    height: 80,
    borderWidth: 3,
    borderColor: colors.onPrimary,
    backgroundColor: colors.placeholderDark,
  },
  title: {
    flex: 1,
    marginLeft: spacing.lg,
    color: colors.onPrimary,
    fontSize: fontSizes.xl,
    fontWeight: 'bold',
  },
});
