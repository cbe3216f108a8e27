import { Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { copyOutline, globeOutline } from 'ionicons/icons';

/** The two things to do with the website of a piece of work. */
@Component({
  selector: 'app-link-buttons',
  imports: [IonIcon],
  template: `
    <button type="button" class="button outlined" (click)="visitLink.emit()">
      <ion-icon [icon]="icons.globeOutline" aria-hidden="true" />Visit Link
    </button>
    <button type="button" class="button outlined" (click)="copyLink.emit()">
      <ion-icon [icon]="icons.copyOutline" aria-hidden="true" />Copy Link
    </button>
  `,
  host: { class: 'button-row' },
})
export class LinkButtonsComponent {
  readonly visitLink = output();
  readonly copyLink = output();

  protected readonly icons = { copyOutline, globeOutline };
}
