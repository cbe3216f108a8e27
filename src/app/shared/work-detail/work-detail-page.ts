import { computed, inject } from '@angular/core';
import type { Invitation } from '../../models/share-messages';
import type { Work } from '../../models/work';
import { OutsideLinks } from '../../platform/outside-links';
import { PhotoViewer } from '../../platform/photo-viewer';
import { type AppEvent, EventService } from '../../serivces/event.service';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Sharing } from '../../serivces/sharing';
import { whileShown } from '../lifecycle/while-shown';
import type { OpenedRecord } from '../opened-record/opened-record';

/** What the detail screens of a quest, a project and a financial perk share. */
export abstract class WorkDetailPage<T extends Work> {
  private readonly links = inject(OutsideLinks);
  private readonly navigator = inject(ScreenNavigator);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly sharing = inject(Sharing);

  protected abstract readonly opened: OpenedRecord<T>;
  protected abstract readonly shareMessage: (work: Partial<T>, invitation: Invitation) => string;
  /** The member of the event with which this screen's dialogs report their success. */
  protected abstract readonly submitted: keyof AppEvent;

  /** An empty record until the reply arrives, so that the layout is drawn at once. */
  protected readonly work = computed<Partial<T>>(() => this.opened.value() ?? {});

  constructor() {
    whileShown(inject(EventService).getObservable()).subscribe((event) => {
      if (event[this.submitted] === true) this.onSubmitted();
    });
  }

  protected abstract onSubmitted(): void;

  visitLink(): void {
    this.links.open(this.work().websiteLink);
  }

  copyCode(): void {
    this.sharing.copy(this.work().websiteLink);
  }

  viewScreenShot(url: string): void {
    void this.photoViewer.show(url, 'Sample screenshot');
  }

  share(): void {
    this.sharing.share(this.shareMessage(this.work(), this.sharing.invitation()));
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
