/*
 * Takes the registration form through its two uses: creating an account for a new number, and
 * completing the record of a user who already exists. A new user's save is a POST that brings new
 * tokens, while an existing user's save is a PUT that leaves the stored token as it was. The tests
 * compare the request bodies with what the app stores afterwards, and hold or replace replies to
 * see what a failed or late save leaves behind. The last group deals with the city picker inside
 * the form.
 */
import { INCOMPLETE_NUMBER } from '../sandbox/sandbox.ts';
import type { User } from '../src/app/models/user.ts';
import { amend, refuse, succeed } from './support/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { visit } from './support/screens.ts';

const CITIES = 'GET users/cities';
const CREATE = 'POST users/';
const UPDATE = 'PUT users/user-kiran';

test.describe('a new user', () => {
  test('is told of each gap in turn, and then gets an account', async ({ app, backend }) => {
    await visit(app, 'registration');
    await expect(app.field('Phone Number')).toHaveValue('9876543210');
    await expect(app.field('Phone Number')).toBeDisabled();
    // Kept to show at the end that the token from before registration is replaced by the tokens of
    // the new account.
    const firstToken = (await app.stored())['token'];

    // Each row fills only the gap named by the complaint before it, so the next complaint gives
    // away the order of the checks. A name made of blanks counts as missing, and a well-formed
    // address at example.com is turned down where one at gmail.com passes.
    for (const [values, complaint] of [
      [{ 'Full Name': '   ' }, 'User name is required!'],
      [{ 'Full Name': ' Meera Nair ' }, 'Email is required!'],
      [{ 'Email Address': 'meera@example.com' }, 'Please Enter Valid Email'],
      [{ 'Email Address': ' meera@gmail.com ' }, 'DOB is required!'],
      [{ 'Date of Birth': '1999-02-03' }, 'City is required!'],
    ] as const) {
      await app.fill(values);
      await app.tap('Save Details');
      await app.expectToast(complaint);
    }
    await app.field('City').click();
    await app.tap('Agra - Uttar Pradesh', 'Save Details');
    await app.expectToast('Gender is required!');
    await app.tap('Male', 'Other');
    await expect(app.screen.getByRole('button', { pressed: true })).toHaveText('Other');
    await app.tap('Save Details');

    await app.expectAt('/tabs/home');
    // Name and email arrive without their outer blanks, the gender in lower case, and the city
    // without its state. No `inviteCode` is sent when the field was left empty.
    expect(backend.sent(CREATE).map(({ body }) => body)).toEqual([
      {
        name: 'Meera Nair',
        contact: '9876543210',
        email: 'meera@gmail.com',
        gender: 'other',
        location: 'Agra',
        dob: '1999-02-03',
      },
    ]);
    const { userdata = '', token, ...others } = await app.stored();
    expect(others).toMatchObject({ isLoggedIn: '1', tab: 'home', new_user: 'true' });
    expect(token).toBe(JSON.stringify((JSON.parse(userdata) as User).tokens));
    expect(token).not.toBe(firstToken);
  });

  test('keeps the form for another try when the save fails', async ({ app, backend }) => {
    await visit(app, 'registration');
    await app.fillProfile();
    await app.fill({ 'Referral Code (optional)': 'NOBODY' });
    await app.tap('Save Details');
    await app.expectToast('We do not know that referral code.');

    // This save succeeds but brings no tokens, so it has to be treated as a failure.
    const stop = backend.answer(CREATE, succeed({ _id: 'user-without-tokens' }));
    await app.fill({ 'Referral Code (optional)': 'ASHA2041' });
    await app.tap('Save Details');
    await app.expectToast('Something went wrong. Please try again.');
    // Neither `userdata` nor `isLoggedIn` is there, so the incomplete reply has signed nobody in.
    expect(Object.keys(await app.stored()).sort()).toEqual(['mobile', 'new_user', 'token']);

    // Lifts the replaced answer, so the same form goes to the usual backend on the next tap.
    stop();
    await app.tap('Save Details');
    await app.expectAt('/tabs/home');
    expect(backend.sent(CREATE).at(-1)?.body).toMatchObject({ name: 'Meera Nair', inviteCode: 'ASHA2041' });
  });

  test("is offered no date of birth after the phone's own today", async ({ app, page }) => {
    // Still the 15th in Greenwich.
    await page.clock.install({ time: '2026-03-16T00:30:00+05:30' });
    await visit(app, 'registration');
    // Half past midnight at +05:30 is 19:00 on the 15th in UTC. A limit taken from the UTC date
    // would be a day early and would shut out today.
    await expect(app.field('Date of Birth')).toHaveAttribute('max', '2026-03-16');

    await app.fillProfile();
    // A day after the limit can still be filled in, but the form treats it like a missing date;
    // the limit itself is accepted.
    await app.fill({ 'Date of Birth': '2026-03-17' });
    await app.tap('Save Details');
    await app.expectToast('DOB is required!');
    await app.fill({ 'Date of Birth': '2026-03-16' });
    await app.tap('Save Details');
    await app.expectAt('/tabs/home');
  });
});

test.describe('a user with an incomplete profile', () => {
  test('finds the form filled in but for the gender, and updates the record', async ({ app, backend }) => {
    // The record has a gender, yet the form must still ask for one. The timestamp is already 9
    // July in India, but the field is to show the date as written, 8 July, so it is cut and not
    // converted.
    backend.answer(
      'POST users/login',
      amend((user: User) => ({ ...user, gender: 'male', dob: '1995-07-08T18:30:00.000Z', location: null })),
    );
    await visit(app, 'login');
    await app.signIn(INCOMPLETE_NUMBER);
    await expect(app.field('Date of Birth')).toHaveValue('1995-07-08');
    await expect(app.field('Phone Number')).toHaveValue(INCOMPLETE_NUMBER);
    await expect(app.field('Referral Code (optional)')).toHaveCount(0);
    // Completing a profile must not change the session, so this token is compared with the one
    // stored after the save.
    const { token } = await app.stored();

    await app.tap('Save Details');
    await app.expectToast('City is required!');
    await app.field('City').click();
    await app.tap(/^Agra/, 'Save Details');
    await app.expectToast('Gender is required!');
    await app.tap('Female', 'Save Details');

    await app.expectAt('/tabs/home');
    expect(backend.sent(UPDATE).map(({ body }) => body)).toEqual([
      {
        name: 'Kiran Das',
        contact: INCOMPLETE_NUMBER,
        email: 'zembrix.sandbox.kiran@gmail.com',
        gender: 'female',
        location: 'Agra',
        dob: '1995-07-08',
      },
    ]);
    const stored = await app.stored();
    expect(stored).toMatchObject({ token, isLoggedIn: '1', tab: 'home', existingUser: 'yes' });
    expect(JSON.parse(stored['userdata'] ?? '')).toMatchObject({ _id: 'user-kiran', location: 'Agra' });
  });

  test('is not signed in by a save that is answered after the session has expired', async ({ app, backend }) => {
    backend.answer(
      'POST users/login',
      amend((user: User) => ({ ...user, dob: '1995-07-08', location: 'Agra' })),
    );
    // The city list is held as well because its reply is what ends the session later, while the
    // save is still open.
    const [cities, save] = [backend.hold(CITIES), backend.hold(UPDATE)];
    await visit(app, 'login');
    await app.signIn(INCOMPLETE_NUMBER);
    await app.tap('Female', 'Save Details');
    // The save has to be on its way before the 401 arrives; otherwise the app could leave the form
    // without sending it.
    await save.arrived;
    cities.release(refuse(401));
    await app.expectAt('/login');

    // The late reply reports success, but by now it must neither store a user nor lead to the home
    // tab.
    await app.receive('users/user-kiran', () => save.release());
    await app.settle();
    // A visit to the home tab would undo itself, through the 401s to its requests.
    expect(backend.requests.at(-1)?.call).toBe(UPDATE);
    expect(await app.stored()).toEqual({});
    await app.expectAt('/login');
  });
});

test.describe('the city picker', () => {
  test('searches the names in any case, and keeps the search and the chosen city when it is closed', async ({
    app,
    backend,
  }) => {
    // Narela has "Del" only in its state, so it must not be found. The other two matches differ in
    // case and in where the letters stand.
    const cities = ['New Delhi - Delhi', 'Pune - Maharashtra', 'Narela - Delhi', 'DELWARA - Rajasthan'];
    backend.answer(CITIES, succeed(cities.map((row) => row.split(' - ')).map(([name, state]) => ({ name, state }))));
    const rows = app.button(/ - /);
    await visit(app, 'registration');
    await app.field('City').click();
    await expect(rows).toHaveText(cities);
    await expect(app.button('Save Details')).toBeHidden();

    await app.fill({ Search: 'dEl' });
    await expect(rows).toHaveText([cities[0], cities[3]]);
    await app.tap(cities[3]);
    await app.field('City').click();
    // The search outlives the choice of a city: the picker opens with the same text and the same
    // two rows.
    await expect(app.field('Search')).toHaveValue('dEl');
    await expect(rows).toHaveCount(2);

    // Blanks alone count as no search. Closing without a choice then leaves the city picked
    // before.
    await app.fill({ Search: '  ' });
    await expect(rows).toHaveText(cities);
    await app.tap('Close');
    await expect(app.field('City')).toHaveValue('DELWARA');
    await expect(app.field('City')).not.toBeEditable();
  });

  test('takes 5,000 cities while it is open, and draws only those in view', async ({ app, backend, page }) => {
    const cities = backend.hold(CITIES);
    await visit(app, 'registration');
    await app.field('City').click();
    await expect(app.text('Select Your City')).toBeVisible();

    // The picker is already open when the cities come, so the list has to fill in place.
    cities.release(succeed(Array.from({ length: 5000 }, (_, n) => ({ name: `Town ${String(n)}`, state: 'Goa' }))));
    // Waits for the first row and puts the pointer over the list, so that the wheel scrolls the
    // list.
    await app.button('Town 0 - Goa').hover();
    expect(await app.button(/^Town/).count()).toBeLessThan(50);
    await page.mouse.wheel(0, 1_000_000);
    await expect(app.button('Town 4999 - Goa')).toBeInViewport();

    // The search leaves 1111 towns, those whose number starts with 4. The list was at its end, so
    // it must go back to the top for Town 4 to be in view.
    await app.fill({ Search: 'town 4' });
    await expect(app.button('Town 4 - Goa')).toBeInViewport();
  });

  test('is empty when the cities cannot be loaded', async ({ app, backend }) => {
    backend.answer(CITIES, refuse(500, 'No cities today.'));
    await visit(app, 'registration');
    await app.expectToast('No cities today.');
    await app.field('City').click();
    await expect(app.text('Select Your City')).toBeVisible();
    // The assertion fails if the locator finds more than one button, so it also shows that there
    // are no city rows.
    await expect(app.screen.getByRole('button')).toHaveAccessibleName('Close');
  });
});
