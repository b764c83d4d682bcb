import { accountEndpoints } from './account';
import { adEndpoints } from './ads';
import { callEndpoints } from './calls';
import { chatEndpoints } from './chat';
import { commentEndpoints } from './comments';
import { composerEndpoints } from './composer';
import { deviceEndpoints } from './device';
import { favoriteEndpoints } from './favorites';
import { eventEndpoints } from './events';
import { eventInviteEndpoints } from './eventInvites';
import { feedEndpoints } from './feed';
import { feedActionEndpoints } from './feedActions';
import { feedSaveEndpoints } from './feedSave';
import { friendEndpoints } from './friends';
import { groupEndpoints } from './groups';
import { hashtagEndpoints } from './hashtag';
import { homeEndpoints } from './home';
import { menuEndpoints } from './menu';
import { mediaDetailEndpoints } from './mediaDetails';
import { pageEndpoints } from './pages';
import { photoEndpoints } from './photos';
import { profileEndpoints } from './profile';
import { reactionEndpoints } from './reactions';
import { reportEndpoints } from './report';
import { searchEndpoints } from './search';
import { blogEndpoints } from './blogs';
import { directoryEndpoints } from './directories';
import { mediaEndpoints } from './media';
import { signupEndpoints } from './signup';
import { sessionEndpoints } from './session';
import { settingsEndpoints } from './settings';
import { shareEndpoints } from './share';
import { storyEndpoints } from './stories';
import type { EndpointTable } from './types';

/** Every API path the demo site answers; each area adds its own module here. */
export const endpoints: EndpointTable = {
  ...accountEndpoints,
  ...adEndpoints,
  ...callEndpoints,
  ...chatEndpoints,
  ...commentEndpoints,
  ...composerEndpoints,
  ...favoriteEndpoints,
  ...feedEndpoints,
  ...feedActionEndpoints,
  ...feedSaveEndpoints,
  ...hashtagEndpoints,
  ...homeEndpoints,
  ...deviceEndpoints,
  ...eventEndpoints,
  ...groupEndpoints,
  ...pageEndpoints,
  ...photoEndpoints,
  ...eventInviteEndpoints,
  // After the feed endpoints: its `feeds` answers a search text and hands the rest on.
  ...searchEndpoints,
  // After the search endpoints: the directories answer their own browse requests and hand searches on.
  ...blogEndpoints,
  ...directoryEndpoints,
  ...mediaEndpoints,
  ...menuEndpoints,
  ...mediaDetailEndpoints,
  ...reactionEndpoints,
  ...reportEndpoints,
  ...signupEndpoints,
  ...sessionEndpoints,
  ...shareEndpoints,
  ...storyEndpoints,
  // After the sign-up endpoints: its `settings/save` takes the account settings and hands on.
  ...settingsEndpoints,
  ...friendEndpoints,
  // After the sign-up endpoints: its `profile/details` adds the relationship to the sign-up record.
  ...profileEndpoints,
};
