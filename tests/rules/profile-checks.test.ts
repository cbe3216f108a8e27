/*
 * Checks which email addresses are accepted and which problem a profile form reports first.
 * Address lists go through one filter and are compared whole, while the form is filled in step by
 * step.
 */
import { expect, test } from '@playwright/test';
import { isAcceptedEmail, profileProblem } from '../../src/app/models/profile-checks.ts';

const DOMAINS = ['gmail.com', 'yahoo.com'];
const accepted = (addresses: string[]) => addresses.filter((address) => isAcceptedEmail(address, DOMAINS));

test('an address is runs of letters, digits and underscores, joined singly, at an accepted domain', () => {
  const good = ['a@gmail.com', 'Asha.Verma-98@yahoo.com', '_@gmail.com', '1.2.3@gmail.com'];
  expect(accepted(good)).toEqual(good);

  const badLocalParts = ['', '.a', 'a.', '-a', 'a-', 'a..b', 'a.-b', 'a+b', 'a b', 'é', 'आशा', 'a\n', 'a@b'];
  expect(accepted(badLocalParts.map((local) => `${local}@gmail.com`))).toEqual([]);
  const badDomains = ['', 'Gmail.com', 'gmailxcom', 'mail.gmail.com', 'gmail.com.in', 'gmail.com\n', 'example.com'];
  // The last entry is a bare domain without an @, which must be refused as well.
  expect(accepted([...badDomains.map((domain) => `a@${domain}`), 'gmail.com'])).toEqual([]);
});

// The '!' after a million repeats makes a match fail only at the very end, where a backtracking
// pattern would start retrying.
test('an address made to cause backtracking is refused like any other', () => {
  // A check that is worse than linear would not finish.
  expect(accepted(['a', 'a.', 'aa-'].map((run) => `${run.repeat(1_000_000)}!@gmail.com`))).toEqual([]);
});

test('a profile is told its first problem only', () => {
  const fields = { name: '', email: '', dob: '', city: '', gender: undefined };
  for (const [change, problem] of [
    [{}, 'User name is required!'],
    [{ name: ' \t' }, 'User name is required!'],
    [{ name: 'Asha' }, 'Email is required!'],
    [{ email: '  ' }, 'Please Enter Valid Email'],
    [{ email: ' asha@gmail.com ' }, 'DOB is required!'],
    [{ dob: '1998-04-12' }, 'No city'],
    [{ city: 'Pune' }, 'Gender is required!'],
    [{ gender: 'female' }, undefined],
  ] as const) {
    // Object.assign changes the one shared object, so the cases build on each other and their
    // order matters: 'Asha' stays the name from the third case on.
    expect(profileProblem(Object.assign(fields, change), DOMAINS, 'No city')).toBe(problem);
  }
});
