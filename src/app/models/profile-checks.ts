export interface ProfileFields {
  name: string;
  email: string;
  dob: string;
  city: string;
  gender: string | undefined;
}

export function isAcceptedEmail(email: string, allowedEmailDomains: readonly string[]): boolean {
  const at = email.indexOf('@');
  if (at < 0 || !allowedEmailDomains.includes(email.slice(at + 1))) return false;
  // Splitting first keeps the check linear; one pattern for the whole local part invites backtracking.
  return email
    .slice(0, at)
    .split(/[.-]/)
    .every((run) => /^\w+$/.test(run));
}

/** The text of the first check that fails. The two profile forms word the missing city differently. */
export function profileProblem(
  { name, email, dob, city, gender }: ProfileFields,
  allowedEmailDomains: readonly string[],
  cityRequired: string,
): string | undefined {
  if (!name.trim()) return 'User name is required!';
  if (!email) return 'Email is required!';
  if (!isAcceptedEmail(email.trim(), allowedEmailDomains)) return 'Please Enter Valid Email';
  if (!dob) return 'DOB is required!';
  if (!city) return cityRequired;
  if (!gender) return 'Gender is required!';
  return undefined;
}

/** The date on the phone's own calendar, as yyyy-MM-dd. */
export function localDate(moment: Date): string {
  return new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString().slice(0, 10);
}
