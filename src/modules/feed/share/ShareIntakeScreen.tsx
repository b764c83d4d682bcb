import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../navigation/routeParams';
import BaseComponent from '../../../components/BaseComponent';
import mediaPicker from '../../../platform/mediaPicker';
import shareSource from '../../../platform/shareIntake';
import ShareWaitSpinner from './ShareWaitSpinner';

/** A share intent gives this address for a picture; the member then picks the pictures to post. */
export const MEDIA_ADDRESS_PREFIX = 'content://media/';

export type ShareIntakeScreenProps = StackScreenProps<RootStackParamList, 'intermediate'>;

/**
 * Takes what a share intent handed the app to the composer: a text as it is, a picture by letting
 * the member pick the pictures to post. The waiting screen lies over it meanwhile.
 */
export default class ShareIntakeScreen extends BaseComponent<ShareIntakeScreenProps, object> {
  private mounted = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.props.navigation.push('newintermediate');
    void this.takeSharedText();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private async takeSharedText(): Promise<void> {
    let text: string | null;
    try {
      text = await shareSource.getSharedText();
    } catch {
      return;
    }
    if (!this.mounted || typeof text !== 'string' || text === '') return;
    if (!text.startsWith(MEDIA_ADDRESS_PREFIX)) {
      this.props.navigation.push('feedEditor', { sharedText: text });
      return;
    }
    const picked = await mediaPicker.pickImages({ multiple: true });
    if (this.mounted && picked && picked.length > 0)
      this.props.navigation.push('feedEditor', { sharedImage: picked });
  }

  override render() {
    return <ShareWaitSpinner testID="screen-intermediate" />;
  }
}
