/*
 * Checks that requests the sandbox must turn down get the right status and change nothing. Each
 * test hands expectRefused a list of attempts for one seeded user. The helper signs in, takes a
 * snapshot, makes the attempts one after another and compares a second snapshot. Most bodies start
 * from a complete one out of the Client's builders and are spoiled in one place, so that the
 * refusal can be put down to that fault.
 */
import { expect, test } from '@playwright/test';
import { UNVERIFIED_NUMBER, VERIFIED_NUMBER } from '../../sandbox/sandbox.ts';
import { Backend, type Client, formWith, PROFILE } from './client.ts';

/**
 * Without a body the request is sent with none, which is what the 'no JSON' attempt relies on.
 */
type Attempt = [what: string, status: number, method: string, path: string, body?: unknown];

const TASK = 'missionsApplication/mission-tokrio-order';
const APPLY = 'projectsApplication/project-store-audit';
const PICTURE = new File(['picture'], 'shot.png');

/** Every attempt must be refused with a sentence, and leave the account as it was. */
async function expectRefused(contact: string, list: (user: Client) => Attempt[] | Promise<Attempt[]>): Promise<void> {
  const backend = new Backend();
  const user = await backend.signIn(contact);
  // Signs in anew for the profile, because no path in readEverything returns it and the client's
  // own record stays as it was at its first sign-in.
  const snapshot = async () => [await user.readEverything(), (await backend.signIn(contact)).record];
  // Taken before the list is built, so requests made while building it, such as asking for a KYC
  // code, must not alter the account either.
  const before = await snapshot();
  for (const [what, status, method, path, body] of await list(user)) {
    // Soft checks let the remaining attempts run after a failure. The whole reply is compared, so
    // it may hold nothing beside status and message. The pattern needs a capital and a later
    // blank, so a single word such as "Forbidden" would not do.
    expect
      .soft(await user.send(method, path, body), what)
      .toEqual({ status, message: expect.stringMatching(/^[A-Z].+ /) });
  }
  expect(await snapshot()).toEqual(before);
}

test("another user's id", async () => {
  const userId = 'user-rohan';
  // The last path deletes an account although it is a GET, which is why readEverything leaves it
  // out.
  const reads = ['coins', 'myOffers', 'referral', 'users/getUserData', 'users/getUserLedgerApp', 'users/deleteaccount'];
  await expectRefused(VERIFIED_NUMBER, (user) => [
    ...reads.map((path): Attempt => [path, 403, 'GET', `${path}/${userId}`]),
    ['profile', 403, 'PUT', `users/${userId}`, PROFILE],
    ['push token', 403, 'POST', 'users/setUserFcmToken', { userId, fcmToken: 'token' }],
    ['submission', 403, 'POST', TASK, { ...user.tokrioProof(), userId }],
    ['coupon', 403, 'POST', `myOffers/${userId}/coupon-chaiwick-chai`, []],
    ['withdrawal', 403, 'POST', 'request/', { userId, vpa: 'asha@bank', amount: 100 }],
    ['upload', 403, 'POST', `files/sub/taskSubmissions?userId=${userId}`, formWith(PICTURE)],
  ]);
});

test('projects and withdrawals without KYC, and wrong ways to pass it', async () => {
  await expectRefused(UNVERIFIED_NUMBER, async (user) => {
    // One valid answer serves all the attempts, and each changes a single member. The number and
    // the transaction must both belong to the request for the code.
    const answer = await user.kycAnswer();
    return [
      ['letters for a number', 400, 'POST', 'kyc/aadharOTP', { aadhar_no: 'abcdefghijkl' }],
      ['wrong code', 400, 'POST', 'kyc/verifyAadharOTP', { ...answer, aadhar_otp: '000000' }],
      ['other number', 400, 'POST', 'kyc/verifyAadharOTP', { ...answer, aadhar_no: '000011113333' }],
      ['other transaction', 400, 'POST', 'kyc/verifyAadharOTP', { ...answer, fwdp: 'made up' }],
      ['application', 403, 'POST', APPLY, user.auditApplication()],
      ['submission', 403, 'POST', 'projectsApplication/submit/project-store-audit', user.auditProof()],
      ['withdrawal', 403, 'POST', 'request/', { userId: user.id, vpa: 'rohan@bank', amount: 100 }],
    ];
  });
});

test('spending what cannot be spent', async () => {
  // 1190.01 is one hundredth more than the seeded wallet holds, and 100.001 has a third decimal.
  // '100' would be a fair amount as a number but is text.
  await expectRefused(VERIFIED_NUMBER, ({ id: userId }) => [
    ...[99.99, 1190.01, -200, 100.001, '100', null].map((amount): Attempt => [
      `amount ${String(amount)}`,
      400,
      'POST',
      'request/',
      { userId, vpa: 'asha@bank', amount },
    ]),
    ['no UPI id', 400, 'POST', 'request/', { userId, vpa: 'asha', amount: 100 }],
    ['too dear', 400, 'POST', `myOffers/${userId}/coupon-padhvo-lifetime`, []],
    ['bought already', 409, 'POST', `myOffers/${userId}/coupon-savaaro-rides`, []],
    ['expired', 404, 'POST', `myOffers/${userId}/coupon-rangvi-festive`, []],
  ]);
});

test('work that is incomplete or out of turn', async () => {
  // The ended task's body still names another mission. Differing ids alone give 400, so the 404
  // also shows that the task is looked up before the ids are compared.
  await expectRefused(VERIFIED_NUMBER, (user) => [
    ['no JSON', 400, 'POST', TASK],
    ['empty answer', 400, 'POST', TASK, user.tokrioProof('')],
    ['no screenshot', 400, 'POST', TASK, { ...user.tokrioProof(), submissionResource: [] }],
    ['two different ids', 400, 'POST', TASK, { ...user.tokrioProof(), missionId: 'mission-savaaro-ride' }],
    ['ended task', 404, 'POST', 'missionsApplication/mission-festive-survey', user.tokrioProof()],
    ['option not on offer', 400, 'POST', APPLY, user.auditApplication('Baner', 'Never')],
    ['quiz skipped', 409, 'POST', 'projectsApplication/submit/project-store-audit', user.auditProof()],
    [
      'second application',
      409,
      'POST',
      'projectsApplication/project-hindi-voice',
      { ...user.auditApplication(), projectId: 'project-hindi-voice' },
    ],
  ]);
});

test('bad profiles and uploads', async () => {
  // Each fault replaces one member of a good profile. 2001 had no 29 February, 2030 lies after the
  // sandbox's clock, and 'Male' differs from an accepted value in its capital. The contact belongs
  // to another account.
  const faults = [
    { name: ' ' },
    { email: 'mira' },
    { dob: '2001-02-29' },
    { dob: '2001-13-01' },
    { dob: '2030-01-01' },
    { gender: 'Male' },
    { contact: UNVERIFIED_NUMBER },
    { imgUrl: 'javascript:alert(1)' },
  ];
  // Only the size, 11 MiB, speaks against this file, as its name has a picture's ending.
  const huge = new File([new Uint8Array(11 * 1024 * 1024)], 'huge.png');
  // The fault's JSON names the attempt in a failure. `{}` is sent as JSON and so is no form at
  // all, while formWith() is a form without files. A PDF is accepted as a project submission but
  // not as a profile picture.
  await expectRefused(VERIFIED_NUMBER, ({ id }) => [
    ...faults.map((fault): Attempt => [JSON.stringify(fault), 400, 'PUT', `users/${id}`, { ...PROFILE, ...fault }]),
    ['second account', 409, 'POST', 'users/', PROFILE],
    ['no form', 400, 'POST', `files/sub/taskSubmissions?userId=${id}`, {}],
    ['no file', 400, 'POST', `files/sub/taskSubmissions?userId=${id}`, formWith()],
    ['too large', 413, 'POST', `files/sub/taskSubmissions?userId=${id}`, formWith(huge)],
    ['unknown folder', 404, 'POST', `files/sub/other?userId=${id}`, formWith(PICTURE)],
    ['no picture', 400, 'POST', `files/users/profile?userId=${id}`, formWith(new File(['text'], 'cv.pdf'))],
  ]);
});
