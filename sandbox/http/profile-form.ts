import type { Gender, UserProfileRequest } from '../../src/app/models/user.ts';
import { DAY_MS, isoText } from '../calendar.ts';
import { refuse } from './context.ts';
import { type Body, requireText } from './input.ts';

const GENDERS: readonly Gender[] = ['male', 'female', 'other'];
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const DATE_OR_TIMESTAMP = /^\d{4}-\d{2}-\d{2}(T|$)/;

/** The members that registration and a later update have in common. */
export function readProfile(body: Body, contact: string, now: number): UserProfileRequest {
  if ((body['contact'] ?? contact) !== contact) refuse(400, 'The mobile number must be the one you signed in with.');
  const profile: UserProfileRequest = {
    name: requireText(body['name'], 'Please enter your name.'),
    email: requireText(body['email'], 'Please enter a valid e-mail address.', EMAIL),
    dob: readDateOfBirth(body['dob'], now),
    location: requireText(body['location'], 'Please choose your city.'),
    gender: GENDERS.find((gender) => gender === body['gender']) ?? refuse(400, 'Please choose your gender.'),
  };
  if (body['imgUrl'])
    profile.imgUrl = requireText(body['imgUrl'], 'The picture must be a web address.', /^https?:\/\//);
  return profile;
}

/** Only the date as written counts: converting a timestamp between zones could move a birthday. */
function readDateOfBirth(value: unknown, now: number): string {
  const problem = 'Please enter a valid date of birth.';
  const date = requireText(value, problem, DATE_OR_TIMESTAMP).slice(0, 10);
  const midnight = Date.parse(date);
  // The parser rolls 30 February over into March, and east of Greenwich today begins early.
  const isValid = midnight <= now + DAY_MS && isoText(midnight).startsWith(date);
  return isValid ? isoText(midnight) : refuse(400, problem);
}
