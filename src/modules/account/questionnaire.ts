import type { TranslationKey } from '../../i18n/types';

/** A tick box of the questionnaire: its flag, its label key and the English value it sends. */
export interface TickRow {
  flag: QuestionFlag;
  key: TranslationKey;
  value: string;
}

export type QuestionFlag =
  | 'isFriendWithBenefit'
  | 'isHitAndRunSex'
  | 'isPolyamory'
  | 'isVideoChat'
  | 'isVoyeurism'
  | 'isBdsm'
  | 'isBisexualFemale'
  | 'isBisexualCouple'
  | 'isStraightFemale'
  | 'isBisexualMale'
  | 'isStraightMale'
  | 'isTransSexual'
  | 'isGirlOnly'
  | 'isSoftSwap'
  | 'isFullSwapSameRoom'
  | 'isFullSwapSeparateRoom'
  | 'isGrabDrinkOnly'
  | 'isDinnerDrinks'
  | 'isMeetAtSwingerClub'
  | 'isMeetAtVanillaclub'
  | 'isDancing'
  | 'isMeetWithOnlyUs'
  | 'isMeetWithExtraFriends'
  | 'isSexIfWeClick';

export type QuestionFlags = Record<QuestionFlag, boolean>;

// The values go to the site as written here, never translated.
export const INTERESTS: readonly TickRow[] = [
  { flag: 'isFriendWithBenefit', key: 'friends_with_benefit', value: ' Friends with Benefits' },
  { flag: 'isHitAndRunSex', key: 'hit_and_run_sex', value: ' Hit and Run sex' },
  { flag: 'isPolyamory', key: 'polyamory', value: ' Polyamory' },
  { flag: 'isVideoChat', key: 'video_chat', value: ' Video chat' },
  { flag: 'isVoyeurism', key: 'voyeurism', value: ' Voyeurism' },
  { flag: 'isBdsm', key: 'bdsm', value: ' BDSM' },
];

/** Its polyamory box shares the flag of the interests' one. */
export const SEARCHING_FOR: readonly TickRow[] = [
  { flag: 'isBisexualFemale', key: 'bisexual_female', value: ' Bisexual Female' },
  { flag: 'isBisexualCouple', key: 'bisexual_couple', value: ' Bisexual Couple' },
  { flag: 'isStraightFemale', key: 'straight_female', value: ' Straight Female' },
  { flag: 'isBisexualMale', key: 'bisexual_male', value: ' Bisexual Male' },
  { flag: 'isStraightMale', key: 'straight_male', value: ' Straight Male' },
  { flag: 'isTransSexual', key: 'transsexual', value: ' Trans Sexual' },
  { flag: 'isGirlOnly', key: 'girl_only', value: ' Girl on Girl Only' },
  { flag: 'isSoftSwap', key: 'soft_swap', value: ' Soft Swap' },
  { flag: 'isFullSwapSameRoom', key: 'full_swap_same_room', value: ' Full Swap Same Room' },
  { flag: 'isFullSwapSeparateRoom', key: 'full_swap_separate_room', value: ' Full Swap Separate Room' },
  { flag: 'isPolyamory', key: 'polyamory', value: ' Polyamory' },
];

export const IDEAL_FIRST_DATE: readonly TickRow[] = [
  { flag: 'isGrabDrinkOnly', key: 'grap_drink', value: ' Grab  a drink only' },
  { flag: 'isDinnerDrinks', key: 'dinner_drink', value: ' Dinner  & drinks' },
  { flag: 'isMeetAtSwingerClub', key: 'meet_swinger_club', value: ' Meet at swinger club' },
  { flag: 'isMeetAtVanillaclub', key: 'meet_at_vanilla_club', value: ' Meet at vanilla club' },
  { flag: 'isDancing', key: 'dancing', value: ' Dancing' },
  { flag: 'isMeetWithOnlyUs', key: 'meet_with_only_us', value: ' Meet with only us' },
  { flag: 'isMeetWithExtraFriends', key: 'meet_with_extra_friends', value: ' Meet with Extra friends' },
  { flag: 'isSexIfWeClick', key: 'sex_if_we_click', value: ' Sex if we click' },
];

/** The tick-box stages: heading key and boxes. */
export const TICK_STAGES: Readonly<Record<1 | 2 | 3, { heading: TranslationKey; rows: readonly TickRow[] }>> =
  {
    1: { heading: 'interested_in', rows: INTERESTS },
    2: { heading: 'searching_for', rows: SEARCHING_FOR },
    3: { heading: 'ideal_1st_date', rows: IDEAL_FIRST_DATE },
  };

export const NO_FLAGS: QuestionFlags = Object.fromEntries(
  [...INTERESTS, ...SEARCHING_FOR, ...IDEAL_FIRST_DATE].map((row) => [row.flag, false]),
) as QuestionFlags;

/** A picker row: its label key and the value it holds. */
export interface ChoiceRow {
  key: TranslationKey;
  value: string;
}

const sameAsKey = (key: TranslationKey): ChoiceRow => ({ key, value: key });

// Feet and inches as the keys write them: 5'0'' is sent as 5.0.
const FEET_INCHES: readonly TranslationKey[] = [
  "5'0''",
  "5'1''",
  "5'2''",
  "5'3''",
  "5'4''",
  "5'5''",
  "5'6''",
  "5'7''",
  "5'8''",
  "5'9''",
  "6'0''",
  "6'1''",
  "6'2''",
  "6'3''",
  "6'4''",
  "6'5''",
];

export const HEIGHTS: readonly ChoiceRow[] = [
  { key: 'under_5', value: 'Under 5.0' },
  ...FEET_INCHES.map((key) => ({ key, value: key.replace(/''$/, '').replace("'", '.') })),
];

export const HIS_WEIGHTS: readonly ChoiceRow[] = (
  [
    'under_140lbs',
    '140-145lbs',
    '146-150lbs',
    '151-155lbs',
    '156-160lbs',
    '161-165lbs',
    '166-170lbs',
    '171-175lbs',
    '176-180lbs',
    '181-185lbs',
    '186-190lbs',
    '191-195lbs',
    '196-200lbs',
    '201-210lbs',
    '211-220lbs',
    '221-230lbs',
    '231-240lbs',
    'Over_240lbs',
    'prefer_not_to_say',
  ] as const
).map(sameAsKey);

export const HER_WEIGHTS: readonly ChoiceRow[] = [
  sameAsKey('under_100lbs'),
  sameAsKey('101-105lbs'),
  sameAsKey('106-110lbs'),
  sameAsKey('111-115lbs'),
  sameAsKey('116-120lbs'),
  sameAsKey('121-125lbs'),
  sameAsKey('126-130lbs'),
  sameAsKey('131-135lbs'),
  sameAsKey('135-140lbs'),
  sameAsKey('141-145lbs'),
  sameAsKey('146-150lbs'),
  sameAsKey('151-155lbs'),
  { key: '156-160lbs', value: '155-160lbs' },
  sameAsKey('161-165lbs'),
  sameAsKey('166-170lbs'),
  sameAsKey('171-175lbs'),
  sameAsKey('176-180lbs'),
  sameAsKey('181-185lbs'),
  sameAsKey('186-190lbs'),
  sameAsKey('191-195lbs'),
  sameAsKey('195-200lbs'),
  sameAsKey('Over_200lbs'),
  sameAsKey('prefer_not_to_say'),
];

export const SEXUALITIES: readonly ChoiceRow[] = (
  ['straight', 'bi_sexual', 'bi_curious', 'gay', 'transsexual', 'prefer_not_to_say'] as const
).map(sameAsKey);

export interface ProfileValues {
  isHeight: string;
  herHeight: string;
  isWeight: string;
  herWeight: string;
  isBirthdate: string;
  herBirthdate: string;
  isSexuality: string;
  herSexuality: string;
}

export const INITIAL_PROFILE: ProfileValues = {
  isHeight: '',
  herHeight: '',
  isWeight: 'Under 100lbs',
  herWeight: 'Under 100lbs',
  isBirthdate: '',
  herBirthdate: '',
  isSexuality: 'Straight',
  herSexuality: 'Straight',
};

export interface AnswerLists {
  interests: string[];
  searchingFor: string[];
  idealFirstDate: string[];
}

const ticked = (rows: readonly TickRow[], flags: QuestionFlags) =>
  rows.filter((row) => flags[row.flag]).map((row) => row.value);

export function answerLists(flags: QuestionFlags): AnswerLists {
  return {
    interests: ticked(INTERESTS, flags),
    searchingFor: ticked(SEARCHING_FOR, flags),
    idealFirstDate: ticked(IDEAL_FIRST_DATE, flags),
  };
}

/** The catalogue key of the first empty list, in the order asked; null when all have answers. */
export function listsProblem(lists: AnswerLists): TranslationKey | null {
  if (lists.interests.length === 0) return 'interest_reg_error';
  if (lists.idealFirstDate.length === 0) return 'ideal_reg_error';
  if (lists.searchingFor.length === 0) return 'search_reg_error';
  return null;
}

/** The answers as the site's custom profile fields, in the order it expects them. */
export function detailsRecord(profile: ProfileValues, lists: AnswerLists): Record<string, string | string[]> {
  return {
    custom_field_1531711029_title: profile.herSexuality,
    custom_field_1531710963_title: profile.isSexuality,
    custom_field_1530068961_title: profile.isHeight,
    custom_field_1530068990_title: profile.herHeight,
    custom_field_1530069054_title: profile.isWeight,
    custom_field_1530069082_title: profile.herWeight,
    custom_field_1530928450_title: profile.isBirthdate,
    custom_field_1530134375_title: profile.herBirthdate,
    custom_field_1530069379_title: lists.interests,
    custom_field_1530283369_title: lists.idealFirstDate,
    custom_field_1530133970_title: lists.searchingFor,
  };
}

/** The path of the save request: the answers travel percent-encoded in its query. */
export function detailsSavePath(userid: string, details: Record<string, string | string[]>): string {
  return `profile/details/save?userid=${encodeURIComponent(userid)}&action=custom&details=${encodeURIComponent(JSON.stringify(details))}`;
}

/** Which partners' rows stage 4 shows for the member's gender. */
export function profileRowsFor(gender: string): { his: boolean; her: boolean; couple: boolean } {
  return {
    his: gender === 'male' || gender === 'couple',
    her: gender === 'female' || gender === 'couple',
    couple: gender === 'couple',
  };
}

/**
 * Why the save did not take: no answer from the site, or one that says no (with its reason, when it
 * gives one); null for any other answer.
 */
export function detailsSaveRefusal(answer: unknown): { message?: string } | null {
  if (typeof answer === 'string') return {};
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const { status, message } = answer as { status?: unknown; message?: unknown };
  const refused = status === undefined ? typeof message === 'string' : !status;
  if (!refused) return null;
  return typeof message === 'string' && message !== '' ? { message } : {};
}
