import { afterRenderEffect, Directive, ElementRef, inject, model } from '@angular/core';

/** A field whose text comes only from a picker. A tap or Enter opens the picker, and the focus returns after it. */
@Directive({
  selector: 'input[appOpensPicker]',
  host: { readonly: '', '(click)': 'open($event)', '(keydown.enter)': 'open($event)' },
})
export class OpensPickerDirective {
  readonly picking = model.required<boolean>();

  private hasOpened = false;

  constructor() {
    const field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      if (!this.picking() && this.hasOpened) field.focus();
    });
  }

  protected open(event: Event): void {
    // Enter would submit the form.
    event.preventDefault();
    this.hasOpened = true;
    this.picking.set(true);
  }
}
