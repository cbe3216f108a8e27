/*
 * Draws a row of buttons from a list of pills and reports the value of the tapped one. It keeps no
 * choice of its own: another pill looks pressed only after the parent passes the new value back
 * through `marked`.
 */
import { Component, input, output } from '@angular/core';

export interface Pill<T extends string> {
  value: T;
  label: string;
  /** Picture URLs for the two states. */
  icon?: { plain: string; marked: string };
}

@Component({
  selector: 'app-pill-row',
  template: `
    @for (pill of pills(); track $index) {
      @let isMarked = pill.value === marked();
      <button type="button" [attr.aria-pressed]="isMarked" (click)="tapped.emit(pill.value)">
        @if (pill.icon; as icon) {
          <img [src]="isMarked ? icon.marked : icon.plain" width="16" height="16" alt="" />
        }
        {{ pill.label }}
      </button>
    }
  `,
  styleUrl: './pill-row.component.scss',
})
export class PillRowComponent<T extends string> {
  readonly pills = input.required<readonly Pill<T>[]>();
  /**
   * While this is undefined, no pill is pressed.
   */
  readonly marked = input.required<T | undefined>();
  /** Also fires for the pill that is marked already. */
  readonly tapped = output<T>();
}
