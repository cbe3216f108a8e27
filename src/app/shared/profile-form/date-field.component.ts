import { Component, computed, effect, type ElementRef, input, model, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { calendarOutline } from 'ionicons/icons';

/** A field that opens the system's own date picker. */
@Component({
  selector: 'app-date-field',
  imports: [IonIcon],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  host: { class: 'field' },
})
export class DateFieldComponent {
  /** An ISO 8601 text. It stays whole, time and all, until another date is picked. */
  readonly value = model.required<string>();
  readonly max = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();

  protected readonly calendarOutline = calendarOutline;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly date = computed(() => this.value().slice(0, 10));

  constructor() {
    // Not a binding: writing to the field while a date is being typed would restart the typing.
    effect(() => {
      const field = this.field().nativeElement;
      if (this.date() !== offeredDate(field)) field.value = this.date();
    });
  }

  protected take(field: HTMLInputElement): void {
    this.value.set(offeredDate(field));
  }
}

/** A keyboard can type a date that the picker does not offer; that counts as no date. */
function offeredDate({ value, validity }: HTMLInputElement): string {
  return validity.valid ? value : '';
}
