import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The system's file picker, which a phone's web view offers just as a browser does. */
@Injectable({ providedIn: 'root' })
export class FilePicker {
  private readonly document = inject(DOCUMENT);

  /** Resolves with no file when the user cancels. Each pick has a fresh input, so the same file can be picked again. */
  pick(options: Partial<Pick<HTMLInputElement, 'multiple' | 'accept'>> & { capture?: 'user' }): Promise<File[]> {
    const input = Object.assign(this.document.createElement('input'), { type: 'file', hidden: true }, options);
    // iOS drops the events of an input that is not in the document.
    this.document.body.append(input);
    return new Promise((resolve) => {
      const finish = () => {
        input.remove();
        resolve(Array.from(input.files ?? []));
      };
      input.addEventListener('change', finish);
      input.addEventListener('cancel', finish);
      input.click();
    });
  }
}
