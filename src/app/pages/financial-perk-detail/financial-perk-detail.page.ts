/*
 * Adapts the shared task detail page to financial perks by supplying the record kind, the share
 * text and the wording, while the template comes from the shared folder. The record is loaded at
 * each entry of the screen rather than at construction, because Ionic can keep a page alive and
 * show it again.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { PERKS } from '../../models/record-kinds';
import { perkMessage } from '../../models/share-messages';
import type { FinancialPerk } from '../../models/work';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { TASK_DETAIL_IMPORTS, type TaskDescription, TaskDetailPage } from '../../shared/work-detail/task-detail-page';

@Component({
  selector: 'app-financial-perk-detail',
  imports: [TASK_DETAIL_IMPORTS],
  templateUrl: '../../shared/work-detail/task-detail-page.html',
})
export class FinancialPerkDetailPage extends TaskDetailPage<FinancialPerk> implements ViewWillEnter {
  protected readonly opened = new OpenedRecord(PERKS);
  readonly financialDetail = this.work;

  protected readonly shareMessage = perkMessage;
  protected readonly submitted = 'fpSubmission';
  protected readonly description: TaskDescription = {
    dialog: 'perkSubmission',
    // A function, so that the name is read when it is asked for; no record has been loaded at
    // construction.
    heading: () => this.financialDetail().financialPerkName,
    isShown: this.opened.available,
    // A missing address and an empty one both hide the link buttons.
    showsLinkButtons: () => !!this.financialDetail().websiteLink,
    successText: 'Submission Successfull!',
    expiredText: 'This financial product is expired.',
  };

  ionViewWillEnter(): void {
    this.getfinancialPerks();
  }

  getfinancialPerks(): void {
    this.opened.load();
  }
}
