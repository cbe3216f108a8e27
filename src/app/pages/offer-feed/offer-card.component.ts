/*
 * Draws a card as a native button with a picture, a heading, a coin amount and one more line. It
 * does not depend on the record's type: the parent picks the four values and handles the click on
 * the host.
 */
import { Component, input } from '@angular/core';
import { CoinsComponent } from '../../shared/coins/coins.component';
import { PictureDirective } from '../../shared/picture/picture.directive';

/** The card of a financial perk or a coupon. */
@Component({
  selector: 'button[appOfferCard]',
  imports: [CoinsComponent, PictureDirective],
  template: `
    <img [appPicture]="picture()" class="cover" alt="" />
    <span class="head">
      <span class="strong clamped">{{ heading() }}</span>
      <app-coins class="subtitle" [amount]="coins()" />
    </span>
    <span class="line small soft clamped">{{ line() }}</span>
  `,
  styleUrl: './offer-card.component.scss',
  host: { type: 'button', class: 'card flush' },
})
export class OfferCardComponent {
  /**
   * The inputs must be bound but accept undefined, so a parent can pass on members that the
   * backend left out.
   */
  readonly picture = input.required<string | undefined>();
  readonly heading = input.required<string | undefined>();
  /**
   * Text is accepted besides numbers and handed to `app-coins` as it is.
   */
  readonly coins = input.required<number | string | undefined>();
  readonly line = input.required<string | undefined>();
}
