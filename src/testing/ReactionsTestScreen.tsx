import { Component } from 'react';

import type { LikeCommentStats, ReactionNavigation } from '../components/types';
import { connectAuth, type AuthProps } from '../store/connect';
import ReactionSubjectScreen from './ReactionSubjectScreen';

/** A seeded post of the demo site. */
const POST_ID = 112;

const item: LikeCommentStats = {
  has_react: false,
  has_like: false,
  has_favorite: false,
  like_count: 0,
  comments: 3,
  react_members: [],
};

type Props = AuthProps & { navigation: ReactionNavigation };

/** The e2e host of a likeable item: the signed-in member reacts to a demo-site post. */
class ReactionsTestScreen extends Component<Props> {
  override render() {
    const { auth, navigation } = this.props;
    return (
      <ReactionSubjectScreen
        item={item}
        itemName="feed"
        itemId={POST_ID}
        auth={auth}
        navigation={navigation}
      />
    );
  }
}

export default connectAuth(ReactionsTestScreen);
