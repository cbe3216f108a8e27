/*
 * Lets the user hand in proof for the opened mission, in a sheet around the shared proof dialog.
 * The mission is loaded on entry and passed to the dialog; the proof comes back through `proved`
 * and is posted by the opened record.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { QUESTS } from '../../models/record-kinds';
import type { Proof, SubmissionRequest } from '../../models/submission';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { type ProofDescription, ProofSubmissionDialog } from '../../shared/proof-submission/proof-submission-dialog';
import { Sheet } from '../../shared/sheet-frame/sheet';

@Component({
  selector: 'app-submit-task',
  imports: [ProofSubmissionDialog],
  template: `
    <app-proof-submission
      [description]="description"
      [work]="opened.value()"
      (proved)="taskSubmission($event)"
      (dismiss)="dismissModal()"
    />
  `,
})
export class SubmitTaskComponent extends Sheet implements ViewWillEnter {
  protected readonly opened = new OpenedRecord(QUESTS);
  protected readonly description: ProofDescription = {
    heading: 'Submit Task',
    uploadCaption: 'Upload Screenshots',
    folder: 'taskSubmissions',
    uploadMayBeOptional: true,
    offersGoBack: true,
  };

  ionViewWillEnter(): void {
    this.getMission();
  }

  getMission(): void {
    this.opened.load();
  }

  taskSubmission(proof: Proof): void {
    // A function rather than a finished body, because the mission's id is filled in by `submit`.
    // The fields of the proof lie beside `missionId`, not nested under a key.
    const body = (missionId: string): SubmissionRequest => ({ missionId, ...proof });
    this.opened.submit('missionsApplication/', body, { taskSubmission: true }, this);
  }
}
