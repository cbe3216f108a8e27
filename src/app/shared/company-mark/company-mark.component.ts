import { Component, input } from '@angular/core';
import type { Company } from '../../models/work';
import { PictureDirective } from '../picture/picture.directive';

/** A company's logo with its name under it; each shows only when the record has it. */
@Component({
  selector: 'app-company-mark',
  imports: [PictureDirective],
  template: `
    @if (company()?.companyLogo; as logo) {
      <img [appPicture]="logo" class="round" width="64" height="64" alt="" />
    }
    @if (company()?.companyName; as name) {
      <p class="soft strong clamped">{{ name }}</p>
    }
  `,
  styles: `
    :host {
      display: grid;
      align-content: start;
      justify-items: center;
      gap: var(--space-2);
    }
  `,
})
export class CompanyMarkComponent {
  readonly company = input.required<Company | undefined>();
}
