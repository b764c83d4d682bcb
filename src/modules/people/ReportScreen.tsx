/*
 * Collects a reason for a report and sends it with the link and type taken from the route. A press
 * on send runs submitForm, which checks the reason held in state, shows the spinner, waits for the
 * answer and lets reportOutcome judge it. Success thanks the member and goes back; otherwise the
 * form keeps its text so that it can be sent again.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../base/theme';
import type { RootStackParamList } from '../../navigation/routeParams';
import BaseComponent from '../../components/BaseComponent';
import { api } from '../../services/api';
import type { StatusReply } from '../../services/apiTypes';
import { connectAuth, type AuthProps } from '../../store/connect';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import { showToast } from '../../components/showToast';
import ReportForm from './report/ReportForm';
import ReportHeader from './report/ReportHeader';
import { reportOutcome } from './report/reportOutcome';

export interface ReportScreenProps {
  route: { params?: Partial<RootStackParamList['report']> };
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'goBack'>;
}

type Props = ReportScreenProps & AuthProps;

export interface ReportScreenState {
  reason: string;
  processing: boolean;
}

/** Sends why a piece of content should be reported, with the content's public address and kind. */
export class ReportScreen extends BaseComponent<Props, ReportScreenState> {
  override state: ReportScreenState = { reason: '', processing: false };

  /** The reported item's public address and kind, as the opener gave them. */
  readonly link: string;
  readonly type: string;

  private mounted = false;

  constructor(props: Props) {
    super(props);
    const params = props.route.params ?? {};
    // Route params may be missing or partial, so anything but a string becomes empty text and both
    // fields hold strings in every case.
    this.link = typeof params.link === 'string' ? params.link : '';
    this.type = typeof params.type === 'string' ? params.type : '';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  submitForm = async (): Promise<void> => {
    const { reason, processing } = this.state;
    // Keeps a second press from sending the report again while the first is unanswered.
    if (processing) return;
    // Only empty text is refused; a reason of three blanks passes and is sent unchanged.
    if (reason === '') {
      showToast('danger', this.lang.t('provide_reason_report'));
      return;
    }
    this.setState({ processing: true });
    const answer = await api.get<StatusReply>('report/item', {
      link: this.link,
      type: this.type,
      reason,
      userid: this.props.auth.userid,
    });
    // After an unmount the rest is skipped, since goBack would then act on whichever screen the
    // member has moved to.
    if (!this.mounted) return;
    this.setState({ processing: false });
    const outcome = reportOutcome(answer);
    if (outcome.sent) {
      showToast('success', this.lang.t('thanks_for_report'));
      this.props.navigation.goBack();
      return;
    }
    // A null or undefined message gives way to the general text; ?? would keep an empty string.
    showToast('danger', outcome.message ?? this.lang.t('something_went_wrong_try_again'));
  };

  private setReason = (reason: string) => this.setState({ reason });
  private goBack = () => this.props.navigation.goBack();
  private submit = () => void this.submitForm();

  override render() {
    return (
      <View style={styles.root} testID="screen-report">
        <ReportHeader
          title={this.lang.t('report')}
          sendLabel={this.lang.t('send').toUpperCase()}
          onBack={this.goBack}
          onSend={this.submit}
        />
        <ReportForm
          label={this.lang.t('why_do_report')}
          placeholder={this.lang.t('reason')}
          reason={this.state.reason}
          onChange={this.setReason}
        />
        <FullScreenSpinner visible={this.state.processing} />
      </View>
    );
  }
}

export default connectAuth(ReportScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
