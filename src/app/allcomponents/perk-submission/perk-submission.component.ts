/*
 * Lets a user send proof for the opened financial perk. Each time the view is about to enter, the
 * perk is loaded into `opened`, and the shared proof dialog shows its value. The proof that the
 * dialog emits goes out through the same `opened`, so loading and sending concern one record.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { PERKS } from '../../models/record-kinds';
import type { Proof, SubmissionRequest } from '../../models/submission';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { type ProofDescription, ProofSubmissionDialog } from '../../shared/proof-submission/proof-submission-dialog';
import { Sheet } from '../../shared/sheet-frame/sheet';

@Component({
  selector: 'app-perk-submission',
  imports: [ProofSubmissionDialog],
  template: `
    <app-proof-submission
      [description]="description"
      [work]="opened.value()"
      (proved)="perkSubmission($event)"
      (dismiss)="dismissModal()"
    />
  `,
})
export class PerkSubmissionComponent extends Sheet implements ViewWillEnter {
  protected readonly opened = new OpenedRecord(PERKS);
  protected readonly description: ProofDescription = {
    heading: 'Submit Task',
    uploadCaption: 'Upload Screenshots',
    folder: 'financialPerksSubmissions',
    offersGoBack: true,
  };

  ionViewWillEnter(): void {
    this.getfinancialPerks();
  }

  getfinancialPerks(): void {
    this.opened.load();
  }

  perkSubmission(proof: Proof): void {
    // The id is a parameter because `submit` supplies it; this class never reads it from the
    // record itself.
    const body = (financialPerkId: string): SubmissionRequest => ({ financialPerkId, ...proof });
    this.opened.submit('fpApplication/', body, { fpSubmission: true }, this);
  }
}
