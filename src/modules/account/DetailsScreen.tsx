import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../base/theme';
import { oneAtATime } from '../../components/oneAtATime';
import BaseComponent from '../../components/BaseComponent';
import datePicker from '../../platform/datePicker';
import { api } from '../../services/api';
import { connectAuth, type AuthProps } from '../../store/connect';
import DropDownPicker, { type PickerRow } from '../../components/DropDownPicker';
import FullScreenSpinner from '../../components/FullScreenSpinner';
import ScreenHeader from '../../components/ScreenHeader';
import {
  answerLists,
  detailsRecord,
  detailsSavePath,
  detailsSaveRefusal,
  HEIGHTS,
  HER_WEIGHTS,
  HIS_WEIGHTS,
  INITIAL_PROFILE,
  listsProblem,
  NO_FLAGS,
  profileRowsFor,
  SEXUALITIES,
  TICK_STAGES,
  type ChoiceRow,
  type ProfileValues,
  type QuestionFlag,
  type QuestionFlags,
} from './questionnaire';
import type { AccountNavigation } from './screenEffects';
import { showToast } from '../../components/showToast';
import TickBox from './TickBox';
import WideButton from './WideButton';
import type { TranslationKey } from '../../i18n/types';

const FORWARD_SIZE = 60;

type Stage = 1 | 2 | 3 | 4;

interface Props extends AuthProps {
  navigation: AccountNavigation;
  route: { name: string };
}

interface State extends QuestionFlags, ProfileValues {
  loading: boolean;
  stage: Stage;
}

type PickedValue = Exclude<keyof ProfileValues, 'isBirthdate' | 'herBirthdate'>;

const { DateField } = datePicker;

/** The lifestyle questionnaire after sign-up: three stages of tick boxes, then the member's profile. */
class DetailsScreen extends BaseComponent<Props, State> {
  override state: State = { loading: false, stage: 1, ...NO_FLAGS, ...INITIAL_PROFILE };

  goTo = (): void => {
    this.updateState((prev) => ({ stage: Math.min(prev.stage + 1, 4) as Stage }));
  };

  goBack = (): void => {
    if (this.state.stage > 1) {
      this.updateState((prev) => ({ stage: Math.max(prev.stage - 1, 1) as Stage }));
    } else if (this.props.navigation.canGoBack()) {
      this.props.navigation.goBack();
    }
  };

  saveDetails = async (): Promise<void> => {
    const lists = answerLists(this.state);
    const problem = listsProblem(lists);
    if (problem !== null) {
      showToast('error', this.lang.t(problem));
      return;
    }
    const path = detailsSavePath(this.props.auth.userid, detailsRecord(this.state, lists));
    this.updateState({ loading: true });
    const answer = await api.post(path);
    this.updateState({ loading: false });
    const refusal = detailsSaveRefusal(answer);
    if (refusal) {
      // The answers stay on screen for another try.
      showToast('error', refusal.message ?? this.lang.t('details_save_failed'));
      return;
    }
    this.props.navigation.reset({ index: 0, routes: [{ name: 'getstarted' }] });
    showToast('success', this.lang.t('details_saved'));
  };

  private toggle(flag: QuestionFlag) {
    this.updateState((prev) => ({ [flag]: !prev[flag] }) as Pick<State, QuestionFlag>);
  }

  private choose(field: PickedValue, value: string) {
    this.updateState({ [field]: value } as Pick<State, PickedValue>);
  }

  private rowsOf(rows: readonly ChoiceRow[]): PickerRow[] {
    return rows.map(({ key, value }) => ({ label: this.lang.t(key), value }));
  }

  private forward = () => this.goTo();
  private back = () => this.goBack();
  private readonly saveOnce = oneAtATime(() => this.saveDetails());
  private save = () => void this.saveOnce();
  private setIsBirthdate = (isBirthdate: string) => this.updateState({ isBirthdate });
  private setHerBirthdate = (herBirthdate: string) => this.updateState({ herBirthdate });

  private renderTickStage(stage: 1 | 2 | 3) {
    const { heading, rows } = TICK_STAGES[stage];
    return (
      <View style={styles.stage} testID={`details-stage-${stage}`}>
        <Text style={styles.heading}>{this.lang.t(heading)}</Text>
        {rows.map((row) => (
          <TickBox
            key={row.flag}
            label={this.lang.t(row.key)}
            checked={this.state[row.flag]}
            onToggle={() => this.toggle(row.flag)}
            testID={`details-${row.flag}`}
          />
        ))}
      </View>
    );
  }

  private renderPicker(label: string, field: PickedValue, rows: readonly ChoiceRow[]) {
    return (
      <View style={styles.profileRow} key={field}>
        <Text style={styles.rowLabel}>{label}</Text>
        <DropDownPicker
          rows={this.rowsOf(rows)}
          value={this.state[field]}
          onChange={(value) => this.choose(field, value)}
          title={label}
          testID={`details-${field}`}
        />
      </View>
    );
  }

  private renderDate(label: string, field: 'isBirthdate' | 'herBirthdate') {
    const his = field === 'isBirthdate';
    return (
      <View style={styles.profileRow} key={field}>
        <Text style={styles.rowLabel}>{label}</Text>
        <DateField
          value={this.state[field]}
          placeholder={this.lang.t('birthdate')}
          confirmText={this.lang.t('ok')}
          cancelText={this.lang.t('cancel')}
          androidDisplay={his ? 'spinner' : 'default'}
          onChange={his ? this.setIsBirthdate : this.setHerBirthdate}
          testID={`details-${field}`}
        />
      </View>
    );
  }

  private renderProfileStage() {
    const { his, her, couple } = profileRowsFor(this.props.auth.gender);
    const label = (coupleKey: TranslationKey, singleKey: TranslationKey) =>
      this.lang.t(couple ? coupleKey : singleKey);
    return (
      <View style={styles.stage} testID="details-stage-4">
        <Text style={styles.heading}>{this.lang.t(couple ? 'couple_profile' : 'single_profile')}</Text>
        {his ? this.renderPicker(label('his_height', 'height'), 'isHeight', HEIGHTS) : null}
        {her ? this.renderPicker(label('her_height', 'height'), 'herHeight', HEIGHTS) : null}
        {his ? this.renderPicker(label('his_weight', 'weight'), 'isWeight', HIS_WEIGHTS) : null}
        {her ? this.renderPicker(label('her_weight', 'weight'), 'herWeight', HER_WEIGHTS) : null}
        {his ? this.renderDate(label('his_birthdate', 'birthdate'), 'isBirthdate') : null}
        {her ? this.renderDate(label('her_birthdate', 'birthdate'), 'herBirthdate') : null}
        {his ? this.renderPicker(label('his_sexuality', 'sexuality'), 'isSexuality', SEXUALITIES) : null}
        {her ? this.renderPicker(label('her_sexuality', 'sexuality'), 'herSexuality', SEXUALITIES) : null}
        <WideButton title={this.lang.t('save')} onPress={this.save} testID="details-save" />
      </View>
    );
  }

  override render() {
    const { stage } = this.state;
    const content = stage === 4 ? this.renderProfileStage() : this.renderTickStage(stage);
    return (
      <View style={styles.root} testID={`screen-${this.props.route.name}`}>
        <ScreenHeader
          title={this.lang.t('info_details')}
          onBack={this.back}
          backLabel={this.lang.t('back')}
          backHitSlop={12}
          backTestID="details-back"
          titleStyle={styles.title}
        />
        {stage === 1 ? (
          content
        ) : (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            {content}
          </ScrollView>
        )}
        {stage < 4 ? (
          <Pressable
            accessibilityLabel={this.lang.t('next')}
            accessibilityRole="button"
            onPress={this.forward}
            style={styles.forward}
            testID="details-forward"
          >
            <Ionicons name="arrow-forward" size={28} color={colors.onPrimary} />
          </Pressable>
        ) : null}
        <FullScreenSpinner visible={this.state.loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  title: { marginLeft: spacing.lg },
  scroll: { flexGrow: 1, paddingBottom: spacing.huge },
  stage: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.xxxl },
  heading: {
    fontSize: fontSizes.xl,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.lg,
    marginRight: 72,
  },
  profileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    marginBottom: spacing.md,
  },
  rowLabel: { width: 130, fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  forward: {
    position: 'absolute',
    top: 72,
    right: 20,
    width: FORWARD_SIZE,
    height: FORWARD_SIZE,
    borderRadius: FORWARD_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.callToAction,
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

export default connectAuth(DetailsScreen);
