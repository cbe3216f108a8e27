import { afterNextRender, Directive, ElementRef, inject } from '@angular/core';

/** Takes the focus when it appears; the browser's own `autofocus` only works once per page load. */
@Directive({ selector: '[appAutofocus]' })
export class AutofocusDirective {
  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => element.focus());
  }
}
