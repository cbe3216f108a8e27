import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { chevronForward } from 'ionicons/icons';

/** One entry of a menu. Its icon is the given picture, or else whatever the row holds. */
@Component({
  selector: 'button[appMenuRow]',
  imports: [IonIcon],
  template: `
    @if (icon(); as icon) {
      <img [src]="icon" width="28" height="28" alt="" />
    }
    <ng-content />
    <span class="grow strong">{{ label() }}</span>
    <ion-icon class="soft" [icon]="chevronForward" aria-hidden="true" />
  `,
  host: { type: 'button', class: 'row' },
  styles: `
    :host {
      width: 100%;
      padding: var(--space-3) var(--space-4);
      min-height: 56px;

      &:not(:first-child) {
        border-top: 1px solid var(--line);
      }
    }

    ion-icon {
      font-size: 18px;
    }
  `,
})
export class MenuRowComponent {
  readonly label = input.required<string>({ alias: 'appMenuRow' });
  readonly icon = input<string>();

  protected readonly chevronForward = chevronForward;
}
