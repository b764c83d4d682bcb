import type { EnglishCatalogue } from './en';

/** The texts of one language: a flat table from key to text, nothing nested. */
export type TranslationCatalogue = Readonly<Record<string, string>>;

/** A key the app may look up: one the English catalogue, the fallback of every language, holds. */
export type TranslationKey = keyof typeof EnglishCatalogue;

/**
 * Keys the other languages' tables carry over from the site's language files although English
 * lacks them; no screen shows them, so `t` does not take them.
 */
export type SharedKeyBeyondEnglish =
  | 'phone_number'
  | 'provide_your_phoneNumber'
  | 'provide_your_code'
  | 'upload_a_photo'
  | 'take_a_photo'
  | 'provide_profile_photo'
  | 'activate_your_account'
  | 'welcome_message'
  | 'login_account'
  | 'signup_account'
  | 'interest_like'
  | 'interest_like_react'
  | 'interest_dislike'
  | 'interest_like_comment'
  | 'interest_dislike_comment'
  | 'interest_comment'
  | 'interest_comment_reply'
  | 'interests'
  | 'in_top'
  | 'delete_music'
  | 'delete_livestream'
  | 'work_experience'
  | 'phone_number_verification'
  | 'enter_phone_number'
  | 'verification_code_sent'
  | 'verify'
  | 'enter_the_code_sent_to_you'
  | 'phone_number_verification_error'
  | 'phone_number_verification_success'
  | 'experience'
  | 'works'
  | 'present'
  | 'colleges'
  | 'high_schools'
  | 'graduated'
  | 'where_have_you_worked'
  | 'what_is_job_title'
  | 'what_school_did_you_attend'
  | 'concentration'
  | 'create_experience'
  | 'degree'
  | 'your_story'
  | 'type_your_status'
  | 'caption'
  | 'create_new_post'
  | 'see_more_options'
  | 'story_action'
  | 'viewed_by'
  | 'total_viewers'
  | 'send_message';

/**
 * The table of a language beside English: texts of English keys (a key it lacks shows the English
 * text), the shared carried-over keys and the `Own` ones only this language carries over.
 */
export type OtherCatalogue<Own extends string = never> = Readonly<
  Partial<Record<TranslationKey | SharedKeyBeyondEnglish | Own, string>>
>;

/** A text lookup as the translator's `t` does it. */
export type Translate = (key: TranslationKey) => string;
