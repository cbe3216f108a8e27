/*
 * Lets a user hand in the result of the opened project. The project is loaded afresh whenever the
 * view is about to enter, and the shared proof dialog takes both its texts and the loaded value
 * from here. When the dialog emits a proof, it is joined with the project's id and sent.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { PROJECTS } from '../../models/record-kinds';
import type { Proof, SubmissionRequest } from '../../models/submission';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { type ProofDescription, ProofSubmissionDialog } from '../../shared/proof-submission/proof-submission-dialog';
import { Sheet } from '../../shared/sheet-frame/sheet';

@Component({
  selector: 'app-submit-project',
  imports: [ProofSubmissionDialog],
  template: `
    <app-proof-submission
      [description]="description"
      [work]="opened.value()"
      (proved)="projectSubmission($event)"
      (dismiss)="dismissModal()"
    />
  `,
})
export class SubmitProjectComponent extends Sheet implements ViewWillEnter {
  protected readonly opened = new OpenedRecord(PROJECTS);
  protected readonly description: ProofDescription = {
    heading: 'Submit Project',
    uploadCaption: 'Upload Image/PDF',
    folder: 'projectSubmissions',
    showsPdfIcon: true,
  };

  ionViewWillEnter(): void {
    this.getProject();
  }

  getProject(): void {
    this.opened.load();
  }

  projectSubmission(proof: Proof): void {
    const body = (projectId: string): SubmissionRequest => ({ projectId, ...proof });
    // Applying for a project posts to 'projectsApplication/' instead; the two paths differ only in
    // the closing 'submit/'.
    this.opened.submit('projectsApplication/submit/', body, { projectSubmission: true }, this);
  }
}
