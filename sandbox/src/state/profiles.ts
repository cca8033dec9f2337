import type { Member } from './members';
import type { World } from './world';

/** The level fields of the user record, in the JSON kinds the backend sends them. */
export interface LevelFields {
  readonly curLevelInt: number;
  readonly curLevelGrade: string;
  readonly curLevelTitle: string;
  readonly curLevelDml: string;
  readonly nextLevelDml: string;
  readonly DmlTotal: string;
  readonly nextLevelGrade: string;
  readonly nextLevelTitle: string;
}

const NEWCOMER: LevelFields = {
  curLevelInt: 1,
  curLevelGrade: 'VIP1',
  curLevelTitle: '新手',
  curLevelDml: '0',
  nextLevelDml: '1000',
  DmlTotal: '0',
  nextLevelGrade: 'VIP2',
  nextLevelTitle: '青铜',
};

/**
 * Levels by account (the points come from the task centre's state): demo has 700 of turnover still to go
 * to VIP2; agent has 90 % of its turnover towards VIP4.
 */
const LEVELS: Readonly<Record<string, LevelFields>> = {
  demo: { ...NEWCOMER, DmlTotal: '300' },
  agent: {
    curLevelInt: 3,
    curLevelGrade: 'VIP3',
    curLevelTitle: '白银',
    curLevelDml: '1000',
    nextLevelDml: '2000',
    DmlTotal: '1800',
    nextLevelGrade: 'VIP4',
    nextLevelTitle: '黄金',
  },
};

/** What a member changes of their own record. */
export interface Profile {
  avatar: string;
  phone: string;
  email: string;
  nickname: string;
  uploads: number;
}

export const levelsOf = (member: Member): LevelFields => LEVELS[member.username] ?? NEWCOMER;

const defaultAvatarPath = (member: Member): string => `/upload/avatar/${member.uid}.png`;

/** The member's profile, made from the seed on first use and kept until reset. */
export function profileOf(world: World, member: Member): Profile {
  const profiles = world.featureState('profiles', () => new Map<string, Profile>());
  let p = profiles.get(member.username);
  if (!p) {
    p = {
      avatar: defaultAvatarPath(member),
      phone: '',
      email: '',
      nickname: member.username,
      uploads: 0,
    };
    profiles.set(member.username, p);
  }
  return p;
}

export interface StoredPicture {
  readonly contentType: string;
  readonly bytes: Buffer;
}

const pictures = (world: World) =>
  world.featureState('profiles/pictures', () => new Map<string, StoredPicture>());

/** Keeps an uploaded picture under its path, for the picture route to serve. */
export function storePicture(world: World, path: string, picture: StoredPicture): void {
  pictures(world).set(path, picture);
}

/** An uploaded picture at that path (query aside), or null. */
export function storedPicture(world: World, url: string): StoredPicture | null {
  const path = url.split('?')[0] ?? '';
  return pictures(world).get(path) ?? null;
}

/** The picture types an avatar may be, by their first bytes. */
export function pictureTypeOf(bytes: Buffer): 'png' | 'jpeg' | null {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

/** The site's public avatars. */
export const PUBLIC_AVATARS: readonly { id: string; url: string }[] = Array.from({ length: 8 }, (_, i) => ({
  id: String(i + 1),
  url: `/upload/avatar/public/avatar_${i + 1}.png`,
}));
