/*
 * Draws one button per entry of `GENDERS` and emits the tapped entry as it is spelt there; title
 * case touches only the visible text. The pressed state follows `chosen`, which the parent must
 * update after a tap.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { type Gender, GENDERS } from '../../models/user';

@Component({
  selector: 'app-gender-buttons',
  imports: [TitleCasePipe],
  template: `
    @for (gender of genders; track gender) {
      <button type="button" class="button" [attr.aria-pressed]="gender === chosen()" (click)="tapped.emit(gender)">
        {{ gender | titlecase }}
      </button>
    }
  `,
  host: { class: 'button-row', role: 'group', 'aria-label': 'Gender' },
  styles: `
    :host-context(.on-dark) {
      --button-fill: var(--on-dark);
    }

    [aria-pressed='false'] {
      border-color: var(--field-border, var(--field-line));
      background: none;
      color: inherit;
    }
  `,
})
export class GenderButtonsComponent {
  /**
   * Any string is accepted, and one outside `GENDERS` leaves every button unpressed.
   */
  readonly chosen = input.required<string | undefined>();
  readonly tapped = output<Gender>();

  protected readonly genders = GENDERS;
}
