import { signal } from '@angular/core';
import type { FinancialPerk, Mission } from '../../models/work';
import type { DialogName } from '../../serivces/overlays';
import { ExpiredViewComponent } from '../expired-view/expired-view.component';
import { LinkButtonsComponent } from '../link-buttons/link-buttons.component';
import { NoticeComponent } from '../notice/notice.component';
import { ScreenComponent } from '../screen/screen.component';
import { StepTimelineComponent } from '../step-timeline/step-timeline.component';
import { WorkHeaderComponent } from '../work-header/work-header.component';
import { WorkDetailPage } from './work-detail-page';

export interface TaskDescription {
  heading: () => string | undefined;
  /** False once the record is known to be gone. */
  isShown: () => boolean;
  showsLinkButtons: () => boolean;
  dialog: DialogName;
  successText: string;
  expiredText: string;
}

/** What `task-detail-page.html` draws. */
export const TASK_DETAIL_IMPORTS = [
  ExpiredViewComponent,
  LinkButtonsComponent,
  NoticeComponent,
  ScreenComponent,
  StepTimelineComponent,
  WorkHeaderComponent,
];

/** The detail screen of work that is done by following steps and proved at once: a quest or a financial perk. */
export abstract class TaskDetailPage<T extends Mission | FinancialPerk> extends WorkDetailPage<T> {
  protected abstract readonly description: TaskDescription;

  /** The success overlay shows. */
  readonly svalue = signal(false);

  presentAlertPrompt(): void {
    this.opened.openDialog(this.description.dialog);
  }

  donebtn(): void {
    this.svalue.set(false);
  }

  protected onSubmitted(): void {
    this.svalue.set(true);
  }
}
