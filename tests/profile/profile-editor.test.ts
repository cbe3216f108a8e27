/*
 * Checks how the profile editor fills its form, validates it, saves it and takes over a new
 * avatar. Three places are compared throughout: the form on screen, the user record in the app's
 * storage and the body sent to the backend. They change at different moments, so a check on one
 * says nothing about the others.
 */
import { VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { signedInKeys } from '../support/app.ts';
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';
import { DEFAULT_AVATAR, openProfile, storedUser, userPicture } from './steps.ts';

const SAVE = 'PUT users/user-asha';
const AVATARS = 'GET avatars/get';

test('a save sends the form, a refusal loses nothing, and the reply replaces the record', async ({ app, backend }) => {
  // The record's number differs from the one stored under mobile, which shows who supplies what:
  // the form displays the record's 9111111111, while the save sends the stored mobile number. The
  // extra leftOver key later tells a replaced record from a merged one.
  const record = { ...(await backend.signIn(VERIFIED_NUMBER)), contact: '9111111111', leftOver: true };
  await app.open({ ...signedInKeys(record), mobile: VERIFIED_NUMBER });
  await app.goToTab('Profile');
  await app.tap('Edit Your Profile');
  await expect(app.field('Date Of Birth')).toHaveValue('1998-04-12');
  await expect(app.screen.getByRole('textbox', { name: 'Phone Number', disabled: true })).toHaveValue('9111111111');
  await expect(app.screen.getByAltText('KYC verified')).toBeVisible();

  await app.fill({ 'Full Name': '  Asha Rao ', 'Email Address': ' asha@gmail.com ' });
  await app.field('City').click();
  await app.fill({ Search: 'mysu' });
  const stopRefusing = backend.answer(SAVE, refuse(409, 'That address is taken.'));
  await app.tap('Mysuru - Karnataka', 'Other', 'Save Details');
  await app.expectToast('That address is taken.');
  // A refused save must leave the stored record alone, so the old name is still there.
  expect(storedUser(await app.stored())).toMatchObject({ name: 'Asha Verma' });

  stopRefusing();
  // Nothing is typed again before this second save, so it can only succeed if the form kept its
  // input.
  await app.tap('Save Details');
  await app.expectAt('/tabs/myprofile');
  await app.expectToast('Profile updated successfully.');
  await expect(app.text('Asha Rao')).toBeVisible();
  expect(storedUser(await app.stored())).not.toHaveProperty('leftOver');
  // Only the name is trimmed, the city goes out without its state and the gender in lower case. A
  // birth date left untouched is sent as the full timestamp, while one typed anew goes out as the
  // bare date, as the next test shows.
  const profile = {
    name: 'Asha Rao',
    contact: VERIFIED_NUMBER,
    gender: 'other',
    email: ' asha@gmail.com ',
    location: 'Mysuru',
    dob: '1998-04-12T00:00:00.000Z',
    imgUrl: expect.stringMatching(/female-1\.png$/),
  };
  // The refused save and its repetition must carry the same body.
  expect(backend.sent(SAVE).map(({ body }) => body)).toEqual([profile, profile]);
});

test('the checks run in their order, and a name of blanks is no name', async ({ app, backend }) => {
  const expectRefusal = async (text: string) => {
    await app.tap('Save Details');
    await app.expectToast(text);
  };
  // Everything but the name starts out missing. Each step below then mends one field only, so the
  // next message reveals which check follows.
  await openProfile(app, { email: null, dob: null, location: null, gender: null, imgUrl: '', kyc: false });
  await app.tap('Edit Your Profile');
  await app.expectAt('/edit-profile');
  await expect(userPicture(app)).toHaveAttribute('src', DEFAULT_AVATAR);
  await expect(app.screen.getByAltText('KYC verified')).toBeHidden();

  await app.fill({ 'Full Name': '   ' });
  await expectRefusal('User name is required!');
  await app.fill({ 'Full Name': 'Asha' });
  await expectRefusal('Email is required!');
  // Well formed but refused, while the same name at gmail.com passes, so the check looks at more
  // than the shape of an address.
  await app.fill({ 'Email Address': 'asha@example.com' });
  await expectRefusal('Please Enter Valid Email');
  await app.fill({ 'Email Address': 'asha@gmail.com' });
  await expectRefusal('DOB is required!');
  await app.fill({ 'Date Of Birth': '2000-02-29' });
  await expectRefusal('Location is required!');
  await app.field('City').click();
  await app.tap('Agra - Uttar Pradesh');
  await expectRefusal('Gender is required!');

  await app.tap('Female', 'Save Details');
  await app.expectAt('/tabs/myprofile');
  expect(backend.sent(SAVE)).toMatchObject([{ body: { dob: '2000-02-29' } }]);
  // Without a picture the key is left out of the body altogether.
  expect(backend.sent(SAVE)[0].body).not.toHaveProperty('imgUrl');
});

test('a chosen avatar is stored at once and reaches the backend with the next save', async ({ app, backend }) => {
  const imgUrl = 'http://127.0.0.1:8787/images/avatars/other-2.png';
  await visit(app, 'profile editor');
  await app.fill({ 'Full Name': 'Never saved' });
  await app.tap('Change picture', 'Choose Avatar', 'Others avatar 2');
  await app.expectAt('/edit-profile');
  await expect(userPicture(app)).toHaveAttribute('src', imgUrl);
  // The typed name is gone after the trip to the avatars, because the form is filled again from
  // the stored record.
  await expect(app.field('Full Name')).toHaveValue('Asha Verma');
  // Storing the avatar changes one field of the record, and others such as the referral code
  // survive.
  expect(storedUser(await app.stored())).toMatchObject({ imgUrl, referralCode: 'ASHA2041' });

  await app.tap('Save Details');
  await app.expectAt('/tabs/myprofile');
  await expect(userPicture(app)).toHaveAttribute('src', imgUrl);
  // One write in the whole test: choosing an avatar sends nothing by itself.
  expect(backend.sent(/^(PUT|POST)/)).toMatchObject([{ call: SAVE, body: { imgUrl } }]);
});

test('avatars show in a fixed order of known groups, and the arrow changes nothing', async ({ app, backend }) => {
  // The sample mixes the odd cases: the capitalised "Male" is no known group, the empty male group
  // gets no heading, and of the two female groups the later one wins. The headings follow the
  // app's order, although the reply lists "other" first.
  const groups = [
    { type: 'other', avatars: ['avatars/other-1.png'] },
    { type: 'female', avatars: ['avatars/female-2.png', 'avatars/female-3.png'] },
    { type: 'Male', avatars: ['avatars/male-1.png'] },
    { type: 'male', avatars: [] },
    { type: 'female', avatars: ['avatars/female-4.png'] },
  ];
  backend.answer(AVATARS, succeed(groups));
  await visit(app, 'avatars');
  await expect(app.screen.getByRole('heading')).toHaveText(['Avatars', 'Female', 'Others']);
  // The locator must match a single image, so this also proves that the two avatars of the earlier
  // female group are not shown.
  await expect(app.screen.getByAltText(/Female avatar/)).toHaveAttribute('src', /female-4\.png$/);

  await app.tap('Back');
  await app.expectAt('/edit-profile');
  await expect(userPicture(app)).toHaveAttribute('src', /female-1\.png$/);
});
