/*
 * Holds the app's source text against its catalogues in two directions. Each literal key passed to
 * `t` must be in English, and the other languages may hold a key English lacks only if it is
 * listed here. Small planted sources and catalogues first show that the finders do report a fault,
 * so that an empty result on the real app means something.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { findForeignKeys, findUnknownKeys, literalKeys, type SourceFile } from '../testing/catalogueKeys';
import { EnglishCatalogue, catalogues, localeCodes } from './index';

const SRC = join(__dirname, '..');

/**
 * Reads the .ts and .tsx files under `src`, leaving out tests and whatever lies in a folder named
 * `testing`, whose keys are not the app's. The folder is matched as a whole path part, split on
 * both kinds of slash, so a file named `testingTools.ts` would still be read.
 */
function appSources(): SourceFile[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.split(/[\\/]/).includes('testing'))
    .map((file) => ({ path: relative(SRC, join(SRC, file)), text: readFileSync(join(SRC, file), 'utf8') }));
}

// Keys of the other languages that English does not hold: texts of features this app does not show.
const SHARED_KEYS_BEYOND_ENGLISH = [
  'phone_number',
  'provide_your_phoneNumber',
  'provide_your_code',
  'upload_a_photo',
  'take_a_photo',
  'provide_profile_photo',
  'activate_your_account',
  'welcome_message',
  'login_account',
  'signup_account',
  'interest_like',
  'interest_like_react',
  'interest_dislike',
  'interest_like_comment',
  'interest_dislike_comment',
  'interest_comment',
  'interest_comment_reply',
  'interests',
  'in_top',
  'delete_music',
  'delete_livestream',
  'work_experience',
  'phone_number_verification',
  'enter_phone_number',
  'verification_code_sent',
  'verify',
  'enter_the_code_sent_to_you',
  'phone_number_verification_error',
  'phone_number_verification_success',
  'experience',
  'works',
  'present',
  'colleges',
  'high_schools',
  'graduated',
  'where_have_you_worked',
  'what_is_job_title',
  'what_school_did_you_attend',
  'concentration',
  'create_experience',
  'degree',
  'your_story',
  'type_your_status',
  'caption',
  'create_new_post',
  'see_more_options',
  'story_action',
  'viewed_by',
  'total_viewers',
  'send_message',
];

/**
 * Exceptions of a single language, added to the shared list when that language is checked. A
 * language without an entry here has the shared list alone.
 */
const KEYS_BEYOND_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  pt: ['viewed your resume', 'search_friends', 'post_cannot_empty'],
  sv: [
    'to',
    'view_more',
    'view_less',
    'select_country',
    'voice_recording',
    'thinking_about',
    'traveling_to',
    'resume_view',
    'search_friends',
    'post_cannot_empty',
  ],
};

describe('literal keys passed to t', () => {
  // Only a call of `t` with one complete literal counts, in any of the three quote styles. A
  // joined or computed key, a second argument, another function ending in "t" such as `set`, and
  // calls inside comments or strings give nothing.
  it.each([
    ["lang.t('login')", ['login']],
    ['this.lang.t("add_photos")', ['add_photos']],
    ["t(`post-on-timeline`) + t( 'with' )", ['post-on-timeline', 'with']],
    ["t(\"5'0''\")", ["5'0''"]],
    ["lang.t('shared_' + item.shared_title)", []],
    ['lang.t(`shared_${title}`)', []],
    ['lang.t(key)', []],
    ["it('shows login', () => {}); set('login'); lang.t('login', 'extra')", []],
    ["// lang.t('commented_out')\n/* t('nor_this') */ const s = \"t('in_a_string')\";", []],
  ])('%s gives %j', (text, keys) => {
    expect(literalKeys({ path: 'a.tsx', text }).map((use) => use.key)).toEqual(keys);
  });

  it('reports an unknown key with its file and line', () => {
    // "login" on the first line is a known key, so only "logn" is reported, and lines count from
    // 1.
    const planted = { path: 'modules/feed/Planted.tsx', text: "lang.t('login');\nthis.lang.t('logn');\n" };
    expect(findUnknownKeys([planted], EnglishCatalogue)).toEqual([
      { path: 'modules/feed/Planted.tsx', line: 2, key: 'logn' },
    ]);
  });

  it('does not take an inherited member of the catalogue for a key', () => {
    // Every plain object inherits `constructor`, so a lookup that did not ask for own keys would
    // wrongly find it in the catalogue.
    const source = { path: 'a.ts', text: "lang.t('constructor')" };
    expect(findUnknownKeys([source], EnglishCatalogue).map((use) => use.key)).toEqual(['constructor']);
  });

  it('finds every literal key of the app in the English catalogue', () => {
    const sources = appSources();
    // With no sources there would be no unknown keys either, and the check below would pass
    // without having read anything.
    expect(sources.length).toBeGreaterThan(0);
    expect(findUnknownKeys(sources, EnglishCatalogue)).toEqual([]);
  });
});

describe('the other catalogues', () => {
  it('lets through only keys English holds or the listed ones', () => {
    // `login` passes because English holds it and `send_message` because it is listed;
    // `frobnicate` is neither, so it alone is reported.
    const foreign = { ...EnglishCatalogue, login: 'Iniciar', send_message: 'Enviar', frobnicate: 'x' };
    expect(findForeignKeys(foreign, EnglishCatalogue, SHARED_KEYS_BEYOND_ENGLISH)).toEqual(['frobnicate']);
  });

  it.each(localeCodes.filter((code) => code !== 'en'))('%s holds only keys that English has', (code) => {
    const allowed = [...SHARED_KEYS_BEYOND_ENGLISH, ...(KEYS_BEYOND_ENGLISH[code] ?? [])];
    expect(findForeignKeys(catalogues[code], EnglishCatalogue, allowed)).toEqual([]);
  });

  // Keeps the exception lists short: once English gains a listed key, this fails until the key is
  // taken off the list.
  it('none of the keys beyond English is one English holds', () => {
    const listed = [...SHARED_KEYS_BEYOND_ENGLISH, ...Object.values(KEYS_BEYOND_ENGLISH).flat()];
    expect(listed.filter((key) => Object.prototype.hasOwnProperty.call(EnglishCatalogue, key))).toEqual([]);
  });
});
