import BaseComponent from '../../../components/BaseComponent';
import type { ListRowOwner } from '../../../components/types';
import alert from '../../../platform/alert';
import { api } from '../../../services/api';
import { outcomeOf } from '../../../services/siteAnswer';
import { connectAuth, type AuthProps } from '../../../store/connect';
import { showToast } from '../../../components/showToast';
import { groupRowTitle } from './groupTitle';
import ResultRowFrame from './ResultRowFrame';
import RowButton from './RowButton';
import type { GroupResult, ResultNavigation } from './searchTypes';

export interface GroupResultRowProps {
  /** A change of its value asks the row whether it must redraw. */
  update?: unknown;
  navigation: ResultNavigation;
  index: number;
  group: GroupResult;
  component: ListRowOwner;
  listId?: string;
}

type Props = GroupResultRowProps & AuthProps;

/** Privacy codes whose joins wait for an administrator's approval. */
const APPROVAL_PRIVACY = new Set([2, 4, 7]);

export const APPROVAL_MESSAGE = "already sent group join request, please wait admin's approval";

const LEAVE = 1;
const JOIN = 0;

/** Set means true or a non-zero number (a text of one included). */
export function isMemberOf(group: GroupResult): boolean {
  const value = group.is_member;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0 && value !== 'false';
  return Boolean(value);
}

function waitsForApproval(group: GroupResult): boolean {
  return APPROVAL_PRIVACY.has(Number.parseInt(String(group.privacy ?? ''), 10));
}

/**
 * A group found by the search, with a join or leave button. The membership is written into the group
 * record itself, which the host's lists share: every row of that group shows it when next drawn.
 */
export class GroupResultRow extends BaseComponent<Props, object> {
  override state = {};
  /** The membership this row last drew. */
  private drawnMember: boolean | null = null;

  override componentDidMount(): void {}

  override shouldComponentUpdate(next: Readonly<Props>): boolean {
    return (
      next.group !== this.props.group ||
      next.index !== this.props.index ||
      isMemberOf(next.group) !== this.drawnMember
    );
  }

  /** Sends the join or leave; true once the site took it, else the member is told why not. */
  private async send(status: typeof LEAVE | typeof JOIN): Promise<boolean> {
    const answer = await api.get('group/join', {
      userid: this.props.auth.userid,
      group_id: this.props.group.id,
      status,
    });
    const outcome = outcomeOf(answer);
    if (outcome.kind === 'success') return true;
    const said = outcome.kind === 'refused' ? outcome.message : '';
    showToast('danger', said !== '' ? said : this.lang.t('internet_problem'));
    return false;
  }

  private press = async (): Promise<void> => {
    const { group } = this.props;
    if (isMemberOf(group)) {
      if (await this.send(LEAVE)) this.setMembership(false);
      return;
    }
    const approval = waitsForApproval(group);
    if (!(await this.send(JOIN))) return;
    if (approval) alert.alert('', APPROVAL_MESSAGE, undefined, undefined);
    this.setMembership(!approval);
  };

  private onButton = (): void => {
    void this.press();
  };

  private setMembership(member: boolean): void {
    this.props.group.is_member = member;
    this.forceUpdate();
  }

  private open = (): void => {
    const { group } = this.props;
    this.props.navigation.navigate('groupView', { itemId: group.id, item: group });
  };

  override render() {
    const { group } = this.props;
    const member = isMemberOf(group);
    this.drawnMember = member;
    const testID = `search-group-${group.id}`;
    return (
      <ResultRowFrame
        testID={testID}
        picture={group.logo}
        round
        title={groupRowTitle(group.id, group.title)}
        onOpen={this.open}
        accessory={
          <RowButton
            testID={`${testID}-${member ? 'leave' : 'join'}`}
            text={this.lang.t(member ? 'leave_group' : 'join_group')}
            onPress={this.onButton}
          />
        }
      />
    );
  }
}

export default connectAuth(GroupResultRow);
