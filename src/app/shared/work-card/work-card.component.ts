/*
 * Fills a button with a company's logo and name, a heading and the projected price. The logo and
 * the name are each left out when missing, so an undefined company still gives a usable card. The
 * host is the parent's own button, where taps are handled; its fixed type keeps it from submitting
 * a form.
 */
import { Component, input } from '@angular/core';
import type { Company } from '../../models/work';
import { PictureDirective } from '../picture/picture.directive';

/** A half-width card with a company and a heading. What it holds is its price. */
@Component({
  selector: 'button[appWorkCard]',
  imports: [PictureDirective],
  template: `
    <span class="top">
      @if (company()?.companyLogo; as logo) {
        <img [appPicture]="logo" class="round" width="36" height="36" alt="" />
      }
      <span class="money"><ng-content /></span>
    </span>
    @if (company()?.companyName; as name) {
      <span class="small soft clamped one-line">{{ name }}</span>
    }
    <span class="strong clamped">{{ heading() }}</span>
  `,
  styleUrl: './work-card.component.scss',
  host: { type: 'button', class: 'card' },
})
export class WorkCardComponent {
  readonly company = input.required<Company | undefined>();
  readonly heading = input.required<string | undefined>();
}
