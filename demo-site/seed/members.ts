/*
 * Keeps the nine demo accounts as short seed entries and expands them into full `Member` records.
 * `seedMembers` is the only place where the paths, picture colours, password and login credential
 * are filled in, and it builds new objects on each call, so changes to a running site's members do
 * not reach the next seeding. `createSeed` calls it first, because the posts are built from the
 * resulting list and the avatar and cover pictures are drawn from each record's `look` and
 * `coverColours`.
 */
import { randomBytes } from 'node:crypto';

import type { AvatarLook } from './pictures';

/** The password every seeded member signs in with. */
export const DEMO_PASSWORD = 'quillmere';

export interface Member {
  id: number;
  username: string;
  first_name: string;
  last_name: string;
  email: string;
  gender: 'male' | 'female';
  /** Paths under the site's address. */
  avatar: string;
  cover: string;
  bio: string;
  look: AvatarLook;
  coverColours: [string, string];
  /** The password the member signs in with. */
  password: string;
  /** The credential the site issues at sign-in (the `password` of a login answer); new for each seeding. */
  loginCredential: string;
  /** 0 while the confirmation mail is outstanding. */
  activated: 0 | 1;
  /** 1 while the membership step is due. */
  need_membership: 0 | 1;
  /** 0 while the first-run profile step is due. */
  has_getstarted: 0 | 1;
}

/**
 * What a seed entry spells out. Fields that `seedMembers` derives are removed, so the compiler
 * rejects them here, and the three state flags become optional because it supplies their defaults.
 */
type MemberSeed = Omit<
  Member,
  | 'avatar'
  | 'cover'
  | 'look'
  | 'coverColours'
  | 'password'
  | 'loginCredential'
  | 'activated'
  | 'need_membership'
  | 'has_getstarted'
> &
  Partial<Pick<Member, 'activated' | 'need_membership' | 'has_getstarted'>> & {
    /**
     * Background, skin, hair, accent, in that order. All four are plain strings, so a swapped pair
     * still compiles and only shows in the pictures.
     */
    colours: [string, string, string, string];
  };

/**
 * The ids are referred to by number elsewhere, for instance as authors in `FILLERS` and as owners
 * and likers of pages, so renumbering an entry moves its content to someone else.
 */
const seeds: MemberSeed[] = [
  {
    id: 1,
    username: 'amara',
    first_name: 'Amara',
    last_name: 'Okafor',
    email: 'amara@demo.quillmere.test',
    gender: 'female',
    bio: 'Urban gardener and weekend potter.',
    colours: ['#3d7ea6', '#8d5524', '#2b1a12', '#f6c667'],
  },
  {
    id: 2,
    username: 'tomasz',
    first_name: 'Tomasz',
    last_name: 'Wrona',
    email: 'tomasz@demo.quillmere.test',
    gender: 'male',
    bio: 'Trail runner. Coffee first.',
    colours: ['#c05746', '#f1c27d', '#6b4226', '#7fb7be'],
  },
  {
    id: 3,
    username: 'lucia',
    first_name: 'Lucía',
    last_name: 'Ferreira',
    email: 'lucia@demo.quillmere.test',
    gender: 'female',
    bio: 'Photographer chasing golden hour.',
    colours: ['#6a4c93', '#e0ac69', '#1b1b1b', '#ff924c'],
  },
  {
    id: 4,
    username: 'kenji',
    first_name: 'Kenji',
    last_name: 'Arai',
    email: 'kenji@demo.quillmere.test',
    gender: 'male',
    bio: 'Bakes bread, fixes bikes.',
    colours: ['#2a9d8f', '#ffdbac', '#3b2f2f', '#e9c46a'],
  },
  {
    id: 5,
    username: 'nadia',
    first_name: 'Nadia',
    last_name: 'Haddad',
    email: 'nadia@demo.quillmere.test',
    gender: 'female',
    bio: 'Teacher, reader, tea enthusiast.',
    colours: ['#e76f51', '#c68642', '#4a2c2a', '#264653'],
  },
  {
    id: 6,
    username: 'oskar',
    first_name: 'Oskar',
    last_name: 'Lindqvist',
    email: 'oskar@demo.quillmere.test',
    gender: 'male',
    bio: 'Sailing whenever the wind allows.',
    colours: ['#457b9d', '#ffe0bd', '#d4a373', '#a8dadc'],
  },
  {
    id: 7,
    username: 'demo',
    first_name: 'Dana',
    last_name: 'Mercer',
    email: 'demo@demo.quillmere.test',
    gender: 'female',
    bio: 'Trying out Quillmere.',
    colours: ['#1f6f8b', '#f1c27d', '#5a3825', '#99c1b9'],
  },
  {
    id: 8,
    username: 'rafael',
    first_name: 'Rafael',
    last_name: 'Costa',
    email: 'rafael@demo.quillmere.test',
    gender: 'male',
    bio: 'Street food explorer.',
    colours: ['#588157', '#8d5524', '#111111', '#dda15e'],
  },
  {
    id: 9,
    username: 'pending',
    first_name: 'Priya',
    last_name: 'Shah',
    email: 'pending@demo.quillmere.test',
    gender: 'female',
    bio: 'Has not confirmed the address yet.',
    colours: ['#8338ec', '#e0ac69', '#22181c', '#ffbe0b'],
    activated: 0,
  },
];

/**
 * The defaults stand before the spread so that a seed can override them: entry 9 sets `activated:
 * 0` and keeps it, while the others get 1. Derived fields come after the spread, and `colours` is
 * taken out first so that it does not end up on the record. For Amara the initials become "AO",
 * the avatar path "uploads/avatars/amara.svg", and the cover runs from #3d7ea6 to #f6c667.
 * Usernames must be unique, since two equal ones would share one picture file.
 */
export function seedMembers(): Member[] {
  return seeds.map(({ colours: [background, skin, hair, accent], ...member }) => ({
    activated: 1,
    need_membership: 0,
    has_getstarted: 1,
    ...member,
    password: DEMO_PASSWORD,
    loginCredential: randomBytes(16).toString('hex'),
    avatar: `uploads/avatars/${member.username}.svg`,
    cover: `uploads/covers/${member.username}.svg`,
    look: { initials: member.first_name[0] + member.last_name[0], background, skin, hair },
    coverColours: [background, accent],
  }));
}

export function displayName(member: Member): string {
  return `${member.first_name} ${member.last_name}`;
}
