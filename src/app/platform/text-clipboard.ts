import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

@Injectable({ providedIn: 'root' })
export class TextClipboard {
  /** The plugin serves browsers too. Rejects when the clipboard refuses the text. */
  write(text: string): Promise<void> {
    return Clipboard.write({ string: text });
  }
}
