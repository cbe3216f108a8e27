/*
 * Shows a row of buttons that open the social pages through `OutsideLinks`. The addresses are
 * build settings and the list is fixed when the module loads, so the component needs no inputs and
 * keeps no changing state.
 */
import { Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { logoFacebook, logoInstagram, logoTwitter, logoYoutube, paperPlane } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { OutsideLinks } from '../../platform/outside-links';

const { instagram, twitter, telegram, facebook, youtube } = environment.socialPageUrls;

/**
 * The order here is the order on the screen. Labels must be unique, because the template tracks
 * the buttons by them. The visible label also names its button, which is why the icon can be
 * hidden from screen readers.
 */
const PAGES = [
  { label: 'Instagram', icon: logoInstagram, url: instagram },
  { label: 'Twitter', icon: logoTwitter, url: twitter },
  { label: 'Telegram', icon: paperPlane, url: telegram },
  { label: 'Facebook', icon: logoFacebook, url: facebook },
  { label: 'Youtube', icon: logoYoutube, url: youtube },
];

@Component({
  selector: 'app-social-links',
  imports: [IonIcon],
  template: `
    @for (page of pages; track page.label) {
      <button type="button" class="small" (click)="links.open(page.url)">
        <ion-icon [icon]="page.icon" aria-hidden="true" />{{ page.label }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      justify-content: space-between;
    }

    button {
      display: grid;
      justify-items: center;
      gap: var(--space-1);
      white-space: nowrap;
    }

    ion-icon {
      padding: var(--space-3);
      border-radius: var(--radius-round);
      background: var(--card);
      box-shadow: var(--shadow);
      color: var(--navy);
      font-size: 22px;
    }
  `,
})
export class SocialLinksComponent {
  protected readonly links = inject(OutsideLinks);
  protected readonly pages = PAGES;
}
