import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../../navigation/routeParams';
import BaseComponent from '../../../components/BaseComponent';
import ShareWaitSpinner from './ShareWaitSpinner';

/** Lies over the intake screen while the shared content is read; the system's back leaves it. */
export default class SharePendingScreen extends BaseComponent<
  StackScreenProps<RootStackParamList, 'newintermediate'>,
  object
> {
  override render() {
    return <ShareWaitSpinner testID="screen-newintermediate" />;
  }
}
