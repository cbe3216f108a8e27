import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { arrowBack, close, copyOutline, shareSocialOutline } from 'ionicons/icons';

/** By accessible name. */
const ICONS = { Back: arrowBack, Share: shareSocialOutline, Copy: copyOutline, Close: close, Remove: close };

/** A button that shows only an icon; its name chooses the icon. */
@Component({
  selector: 'button[appIconButton]',
  imports: [IonIcon],
  template: '<ion-icon [icon]="icon()" aria-hidden="true" />',
  host: { type: 'button', '[attr.aria-label]': 'name()' },
  styles: `
    :host {
      display: grid;
      flex: none;
      place-items: center;
      width: var(--touch);
      height: var(--touch);
      border-radius: var(--radius-round);
      background: var(--icon-button-fill, none);
      font-size: 22px;
    }
  `,
})
export class IconButtonComponent {
  readonly name = input.required<keyof typeof ICONS>({ alias: 'appIconButton' });

  protected readonly icon = computed(() => ICONS[this.name()]);
}
