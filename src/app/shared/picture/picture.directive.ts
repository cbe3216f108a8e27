import { Directive, input, linkedSignal } from '@angular/core';

const BLANK = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg"/%3E';

/** A picture from the backend. It loads lazily, and a missing or broken URL leaves its box empty. */
@Directive({
  selector: 'img[appPicture]',
  host: { class: 'picture', loading: 'lazy', decoding: 'async', '[src]': 'source()', '(error)': 'giveUp()' },
})
export class PictureDirective {
  readonly url = input.required<string | undefined>({ alias: 'appPicture' });

  protected readonly source = linkedSignal(() => this.url() || BLANK);

  protected giveUp(): void {
    this.source.set(BLANK);
  }
}
