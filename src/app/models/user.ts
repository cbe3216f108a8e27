import { flag, list, type Read, record, string, text } from './reader';

const readSessionTokens = record({ accessToken: string });
export type SessionTokens = Read<typeof readSessionTokens>;

export function readAccessToken(tokens: unknown): string | undefined {
  return readSessionTokens(tokens)?.accessToken;
}

export const readUser = record({
  _id: text,
  name: text,
  /** The ten-digit mobile number. */
  contact: text,
  email: text,
  /** ISO 8601; the first ten characters are the date. */
  dob: text,
  /** The name of a city. */
  location: text,
  gender: text,
  imgUrl: string,
  kyc: flag,
  referralCode: text,
  /** Only in the replies to a sign-in and to the account creation. */
  tokens: readSessionTokens,
});
export type User = Read<typeof readUser>;

/** An empty text counts as present. */
export function hasCompleteProfile({ gender, location, dob }: User): boolean {
  return gender !== undefined && location !== undefined && dob !== undefined;
}

export const readCodeRequest = record({ newUser: flag });

export const GENDERS = ['male', 'female', 'other'] as const;
export type Gender = (typeof GENDERS)[number];

export const readCity = record({ name: text, state: text });
export type City = Read<typeof readCity>;

/** The body of the account creation and of a profile update. */
export interface UserProfileRequest {
  name: string;
  contact?: string;
  email: string;
  gender?: string;
  inviteCode?: string;
  location: string;
  dob: string;
  imgUrl?: string;
}

export const readProfileUploadResult = record({ imgUrl: string });
export type ProfileUploadResult = Read<typeof readProfileUploadResult>;

export const readAvatarGroup = record({
  /** A `Gender`. */
  type: string,
  /** Paths relative to the image store. */
  avatars: list(string),
});
export type AvatarGroup = Read<typeof readAvatarGroup>;
