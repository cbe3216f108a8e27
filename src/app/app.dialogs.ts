/*
 * Lists the app's dialogs by key, each with a label and a function that imports its component.
 * `AppModule` provides the table under `DIALOGS`, which spares the overlay service any import of
 * the components themselves.
 */
import type { Dialogs } from './serivces/overlays';

export const APP_DIALOGS: Dialogs = {
  submitTask: {
    label: 'Submit Task',
    takesInput: true,
    // The import runs when `load` is called, so a dialog's code stays out of the first download.
    load: () => import('./pages/submit-task/submit-task.component').then((m) => m.SubmitTaskComponent),
  },
  submitProject: {
    label: 'Submit Project',
    takesInput: true,
    load: () => import('./allcomponents/submit-project/submit-project.component').then((m) => m.SubmitProjectComponent),
  },
  perkSubmission: {
    label: 'Submit Task',
    takesInput: true,
    // The label is the same as that of `submitTask`, so only the key tells the two apart.
    load: () =>
      import('./allcomponents/perk-submission/perk-submission.component').then((m) => m.PerkSubmissionComponent),
  },
  quickAssessment: {
    label: 'Quick Assessment',
    takesInput: true,
    load: () =>
      import('./allcomponents/quick-assestment/quick-assestment.component').then((m) => m.QuickAssestmentComponent),
  },
  kycPrompt: {
    label: 'KYC Verification',
    // `takesInput` is set on the four form dialogs above and left out from here on.
    load: () => import('./allcomponents/kyc-popup/kyc-popup.component').then((m) => m.KycPopupComponent),
  },
  support: {
    label: 'Support Desk',
    load: () => import('./allcomponents/support/support.component').then((m) => m.SupportComponent),
  },
  faq: { label: 'FAQ', load: () => import('./allcomponents/faq/faq.component').then((m) => m.FaqComponent) },
  changeLanguage: {
    label: 'Change Language',
    load: () =>
      import('./allcomponents/change-language/change-language.component').then((m) => m.ChangeLanguageComponent),
  },
};
