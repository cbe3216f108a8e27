/*
 * Takes a user through the KYC step that guards the projects: the prompt, the request for a code,
 * its verification and the way back to applying. Verification depends on the code request before
 * it, whose reply holds transaction values that must be sent back with the number and the code.
 * The tests follow that order, break it at single points, and look at what was sent, stored and
 * logged.
 */
import { DEFAULT_KYC_CODE, UNVERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { picture } from '../support/app.ts';
import { refuse, succeed } from '../support/backend.ts';
import { expect, test } from '../support/fixtures.ts';
import { visit } from '../support/screens.ts';

const NUMBER_FIELD = 'Enter Aadhar Card Number (12 Digit)';
const CODE_FIELD = 'Enter OTP';
const ASK = 'Get Aadhar OTP';
const SUBMIT = 'Submit For Review';
const CODE_REQUEST = 'POST kyc/aadharOTP';
const VERIFICATION = 'POST kyc/verifyAadharOTP';
const NUMBER = '999911112222';
/**
 * These three members must come back unchanged in the verification body, the nested `fwdp` object
 * included.
 */
const TRANSACTION = { transactionId: 'transaction-71', codeVerifier: 'verifier-72', fwdp: { key: 'fwdp-73' } };
const PROJECT = /Check the shelves/;

test('a new user is stopped at the gate, passes KYC, applies, is accepted and submits', async ({ app, backend }) => {
  const user = await app.openSignedIn(UNVERIFIED_NUMBER, { unknownMember: 'kept' });
  await app.goToTab('Projects');
  await app.tap(PROJECT, 'Verify KYC Now');
  await app.expectAt('/kycpage');
  await expect(app.dialog).toHaveCount(0);
  await expect(app.field(NUMBER_FIELD)).toBeHidden();
  expect(await app.stored()).toMatchObject({ tab: 'projectfeed' });

  // The second tap must not fold the form away again, because the fields filled next have to be
  // visible.
  await app.tap('Verify with Aadhar', 'Verify with Aadhar');
  await app.fill({ [NUMBER_FIELD]: NUMBER, [CODE_FIELD]: DEFAULT_KYC_CODE });
  await app.tap(ASK);
  await app.expectToast('OTP sent to the mobile number linked to your Aadhaar.');
  await app.tap(SUBMIT);
  await app.expectToast('KYC verified successfully.');
  await app.expectAt('/tabs/myprofile');
  // The stored user is compared as a JSON string, so only `kyc` may change: `unknownMember` has to
  // survive and the members must keep their order.
  expect(await app.stored()).toMatchObject({ tab: 'myprofile', userdata: JSON.stringify({ ...user, kyc: true }) });

  await app.goToTab('Projects');
  await app.tap(PROJECT);
  await app.text('450').waitFor();
  await app.tap('Apply for this Project', 'Weekends');
  await app.fill({ 'Which area do you live in?': 'Adyar' });
  await app.tap('Apply Project');
  await expect(app.text('Applied (Await for Approval)')).toBeVisible();

  // The open screen was loaded before the review ended, so the test goes back and opens the
  // project again to get the accepted state.
  backend.finishReviews();
  await app.tap('Back', PROJECT, 'Make Submission');
  await app.fill({ 'Store name': 'Corner Mart' });
  await app.pickFiles('Select the files', picture());
  // The Remove button shows that the picked file has been taken in; submitting earlier could send
  // the form without it.
  await app.button('Remove').waitFor();
  await app.tap('Submit Project');
  await expect(app.text('Project Submitted')).toBeVisible();
  await app.tap('Back');
  await app.expectAt('/tabs/projectfeed');
});

test('without KYC a featured project or its banner only shows the prompt', async ({ app, backend }) => {
  backend.answer('GET banners/', succeed([{ resource: 'Project', resourceId: { _id: 'project-store-audit' } }]));
  await app.openSignedIn(UNVERIFIED_NUMBER, { kyc: undefined });
  await app.tap('Projects');
  await app.settle();
  // The copy is taken once loading has settled, since replies such as the balance write to storage
  // too. Equality at the end then shows that the prompt stored no record key and no change of tab.
  const before = await app.stored();
  for (const [opener, closer] of [
    [PROJECT, 'Go Back'],
    ['Featured offer', 'Close'],
  ]) {
    await app.tap(opener);
    await expect(app.dialog).toMatchAriaSnapshot(`
      - heading "KYC Verification"
      - paragraph: In order to verify your details and avoid fraudulent activities you need to complete your KYC to use the app seamlessly.
      - button "Verify KYC Now"
    `);
    await app.tap(closer);
    await expect(app.dialog).toHaveCount(0);
  }
  await app.expectAt('/tabs/home');
  expect(await app.stored()).toEqual(before);
});

test('nothing is sent without twelve characters, a code and a code reply', async ({ app, backend }) => {
  await visit(app, 'KYC');
  // Each row passes the checks of the rows before it or breaks a different one: eleven digits, no
  // code, no number, and finally both values without a code having been requested.
  for (const [number, code, button, toast] of [
    [NUMBER.slice(1), '', ASK, 'Please enter valid Aadhar Number.'],
    [NUMBER, '', SUBMIT, 'Please fill the details to verify.'],
    ['', '1', SUBMIT, 'Please fill the details to verify.'],
    [NUMBER, '1', SUBMIT, 'Please request the OTP first.'],
  ]) {
    await app.fill({ [NUMBER_FIELD]: number, [CODE_FIELD]: code });
    await app.tap(button);
    await app.expectToast(toast);
  }

  await app.field(NUMBER_FIELD).clear();
  // Typing key by key lets the field's limit act: of these 16 characters the first 12, ` any
  // letters`, remain. Letters and spaces count towards the length, so the request goes out and it
  // is refused by its reply.
  await app.field(NUMBER_FIELD).pressSequentially(' any letters too');
  await app.tap(ASK);
  await app.expectToast('An Aadhaar number has 12 digits.');
  // The list must match in length as well, so this also proves that none of the four attempts
  // above sent a request.
  expect(backend.sent(/kyc/)).toMatchObject([{ body: { aadhar_no: ' any letters' } }]);
});

test('one code is asked for per visit, and a refused one can be corrected', async ({ app, backend, page }) => {
  await visit(app, 'KYC');
  await app.fill({ [NUMBER_FIELD]: NUMBER, [CODE_FIELD]: ' 1' });
  await page.context().setOffline(true);
  await app.expectToast('Please check your internet connection.');
  // A tap made offline must not use up the one code request, because the loop below needs the
  // button again.
  await app.tap(ASK);
  await page.context().setOffline(false);
  await app.expectToast('You are live again');

  // The button is disabled while a request runs. The refusal must free it again, or the second
  // round could not tap it; after the success it stays disabled.
  for (const [answer, toast] of [
    [refuse(503, 'Not just now.'), 'Not just now.'],
    [succeed({ ...TRANSACTION, other: 'ignored' }, 'Code sent.'), 'Code sent.'],
  ] as const) {
    const request = backend.hold(CODE_REQUEST);
    await app.tap(ASK);
    await expect(app.button(ASK)).toBeDisabled();
    request.release(answer);
    await app.expectToast(toast);
  }

  backend.answer(VERIFICATION, refuse(400, 'Wrong code.'));
  // The changed number goes out with the same transaction values and no new code request. The code
  // keeps its leading space, and `other` from the reply must not appear in the body.
  for (const aadhar_no of [NUMBER, '5']) {
    await app.fill({ [NUMBER_FIELD]: aadhar_no });
    await app.tap(SUBMIT);
    await app.expectToast('Wrong code.');
    expect(backend.sent(VERIFICATION).at(-1)?.body).toEqual({ aadhar_no, aadhar_otp: ' 1', ...TRANSACTION });
  }
  await expect(app.button(ASK)).toBeDisabled();

  // Leaving and entering again starts afresh, with an empty code field and a usable button.
  await app.tap('Back', 'Verify KYC', 'Verify KYC Now', 'Verify with Aadhar');
  await expect(app.button(ASK)).toBeEnabled();
  await expect(app.field(CODE_FIELD)).toBeEmpty();
});

test('a refusal that echoes the number or the code is logged by its status alone', async ({ app, backend }) => {
  const secrets = [NUMBER, '864213', 'transaction-71', 'verifier-72', 'fwdp-73'];
  const echo = `Refused: ${secrets.join()}`;
  await visit(app, 'KYC');
  await app.fill({ [NUMBER_FIELD]: NUMBER, [CODE_FIELD]: '864213' });
  backend.answer(CODE_REQUEST, succeed(TRANSACTION, 'Code sent.'));
  // The held refusal meets the first tap and the standing answer the second, so one test sees both
  // outcomes of the same call.
  backend.hold(CODE_REQUEST).release(refuse(422, echo));
  await app.tap(ASK);
  await app.expectToast(echo);
  await app.tap(ASK);
  await app.expectToast('Code sent.');

  // 401 has to come last, as it ends the session and leads to the login screen, where there is
  // nothing to submit.
  for (const status of [400, 429, 401]) {
    backend.answer(VERIFICATION, refuse(status, echo));
    await app.tap(SUBMIT);
    await app.expectToast(echo);
  }
  await app.expectAt('/login');

  const log = (await Promise.all(app.logged)).join('\n');
  // Finding the four statuses first proves that the refusals were logged; without that, an empty
  // log would pass the check for secrets.
  for (const status of [422, 400, 429, 401]) expect(log).toContain(`"status":${status}`);
  for (const secret of secrets) expect(log).not.toContain(secret);
});
