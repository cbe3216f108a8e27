import { inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';

/** The base of every dialog. */
export abstract class Sheet {
  private readonly modal = inject(IonModalToken);

  /** Closes this dialog and no other, also when a late reply calls it long after. */
  dismissModal(): void {
    void this.modal.dismiss();
  }
}
