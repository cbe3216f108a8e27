import { ProjectApplicationStatus } from '../../models/applications';

/** The button that shows the state of an application; `look` is its style class. */
export const PROJECT_ACTIONS: ReadonlyMap<number | undefined, { text: string; look: string }> = new Map([
  [ProjectApplicationStatus.AwaitingApproval, { text: 'Applied (Await for Approval)', look: 'awaiting' }],
  [ProjectApplicationStatus.NotAccepted, { text: 'Ooops! Application Not Accepted', look: 'refused' }],
  [ProjectApplicationStatus.ApplicationAccepted, { text: 'Make Submission', look: 'accepted' }],
  [ProjectApplicationStatus.Submitted, { text: 'Project Submitted', look: 'submitted' }],
  [ProjectApplicationStatus.UnderReview, { text: 'Project Under Review', look: 'in-review' }],
  [ProjectApplicationStatus.Approved, { text: 'Project Approved', look: 'approved' }],
  [ProjectApplicationStatus.Rejected, { text: 'Project Rejected', look: 'refused' }],
]);
