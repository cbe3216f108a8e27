import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

/** The base of every dialog. */
export abstract class Sheet {
  // Ionic reserves the name `modal` on whatever it shows in one.
  private readonly host = inject(IonModalToken);

  /** Closes this dialog and no other, also when a late reply calls it long after. */
  dismissModal(): void {
    void this.host.dismiss();
  }
}
