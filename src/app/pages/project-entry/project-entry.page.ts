/*
 * Shows one project with its text cards, and an action button that follows the state of the user's
 * application. Each entry loads the opened record again, and the signals derived from `work`
 * follow: status first, then the button's text and look, and whether a submission is due. Applying
 * goes through one of two dialogs, depending on whether the project has questions.
 */
import { Component, computed } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ProjectApplicationStatus } from '../../models/applications';
import { PROJECTS } from '../../models/record-kinds';
import { projectMessage } from '../../models/share-messages';
import type { Project } from '../../models/work';
import { ExpiredViewComponent } from '../../shared/expired-view/expired-view.component';
import { FoldingCardComponent } from '../../shared/folding-card/folding-card.component';
import { LinkButtonsComponent } from '../../shared/link-buttons/link-buttons.component';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { WorkDetailPage } from '../../shared/work-detail/work-detail-page';
import { WorkHeaderComponent } from '../../shared/work-header/work-header.component';
import { PROJECT_ACTIONS } from './project-actions';

/**
 * `as const` keeps each `member` a literal such as 'description' instead of a plain string, so it
 * can still be checked against the field names of a project.
 */
const CARDS = [
  { heading: 'Description', icon: 'assets/images/desc.png', member: 'description' },
  { heading: 'Requirements', icon: 'assets/images/requirements (2).png', member: 'requirements' },
  { heading: 'Submission Guidelines', icon: 'assets/images/submissionguidelines.png', member: 'submissionGuidelines' },
  { heading: 'Terms & Conditions', icon: 'assets/images/Tandc.png', member: 'termsConditions' },
] as const;

@Component({
  selector: 'app-project-entry',
  imports: [ExpiredViewComponent, FoldingCardComponent, LinkButtonsComponent, ScreenComponent, WorkHeaderComponent],
  templateUrl: './project-entry.page.html',
  styleUrl: './project-entry.page.scss',
})
export class ProjectEntryPage extends WorkDetailPage<Project> implements ViewWillEnter {
  /**
   * Must stay above `showProject`, which reads it while the fields are being initialised.
   */
  protected readonly opened = new OpenedRecord(PROJECTS);
  protected readonly shareMessage = projectMessage;
  protected readonly submitted = 'projectSubmission';
  protected readonly cards = CARDS;

  readonly showProject = this.opened.available;
  /**
   * Undefined as long as the project carries no application.
   */
  private readonly status = computed(() => this.work().projectApplication?.status);
  /**
   * The map has entries for application states only, so without an application, or with a state it
   * doesn't list, this is undefined and there is no text or look to show.
   */
  protected readonly action = computed(() => PROJECT_ACTIONS.get(this.status()));
  protected readonly isAccepted = computed(() => this.status() === ProjectApplicationStatus.ApplicationAccepted);

  ionViewWillEnter(): void {
    this.getProject();
  }

  getProject(): void {
    this.opened.load();
  }

  /** A project without questions is submitted at once. */
  openPresentAlertPrompt(): void {
    // A missing list and an empty one count alike: a length of undefined or 0 opens
    // 'submitProject', while a single question is enough to open 'quickAssessment'.
    if (this.work().quickAssessment?.length) this.presentAlertPromptAssessment();
    else this.presentAlertPrompt();
  }

  presentAlertPromptAssessment(): void {
    this.opened.openDialog('quickAssessment');
  }

  presentAlertPrompt(): void {
    this.opened.openDialog('submitProject');
  }

  /**
   * Loads the record again, because the status and the button derive from it and would otherwise
   * keep showing the state before the submission.
   */
  protected onSubmitted(): void {
    this.getProject();
  }
}
