/*
 * Shows one mission by filling in the shared task detail template, which has no copy of its own
 * here. The page supplies the opened record, the share message and a description with the texts
 * and switches of this kind of task. Each entry loads the record again.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { QUESTS } from '../../models/record-kinds';
import { questMessage } from '../../models/share-messages';
import type { Mission } from '../../models/work';
import { OpenedRecord } from '../../shared/opened-record/opened-record';
import { TASK_DETAIL_IMPORTS, type TaskDescription, TaskDetailPage } from '../../shared/work-detail/task-detail-page';

@Component({
  selector: 'app-quest-detail',
  imports: [TASK_DETAIL_IMPORTS],
  templateUrl: '../../shared/work-detail/task-detail-page.html',
})
export class QuestDetailPage extends TaskDetailPage<Mission> implements ViewWillEnter {
  protected readonly opened = new OpenedRecord(QUESTS);
  readonly questDetail = this.work;
  readonly showTask = this.opened.available;

  protected readonly shareMessage = questMessage;
  protected readonly submitted = 'taskSubmission';
  protected readonly description: TaskDescription = {
    dialog: 'submitTask',
    // A function, because the mission is not loaded yet when this object is built; a plain string
    // would keep the name from that moment.
    heading: () => this.questDetail().missionName,
    isShown: this.showTask,
    showsLinkButtons: () => true,
    successText: 'Task Submitted Successfully!',
    expiredText: 'This task is expired.',
  };

  ionViewWillEnter(): void {
    this.getMission();
  }

  getMission(): void {
    this.opened.load();
  }
}
