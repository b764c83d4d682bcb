import { Component } from 'react';

import ConnectedFeedList from '../../../components/feed/FeedList';
import type { HomeNavigation, ScrollHost } from '../../../components/feed/home/types';

interface Props {
  navigation: HomeNavigation;
  /** The home screen, which receives the list's scroll events. */
  component: ScrollHost;
  userid: string;
}

/** The news feed tab of the home screen: the member's home feed. */
export default class HomeFeedTab extends Component<Props> {
  override render() {
    const { navigation, component, userid } = this.props;
    return (
      <ConnectedFeedList
        type="feed"
        feedType="feed"
        feedTypeId={userid}
        entityId={userid}
        entityType="user"
        toUserid=""
        showFab
        component={component}
        navigation={navigation}
      />
    );
  }
}
