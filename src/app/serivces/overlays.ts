import { inject, Injectable, InjectionToken, type Type } from '@angular/core';
import {
  type ActionSheetButton,
  ActionSheetController,
  AlertController,
  type AlertOptions,
  ModalController,
  ToastController,
} from '@ionic/angular';
import { PhotoViewer } from '../platform/photo-viewer';

export type DialogName =
  | 'submitTask'
  | 'submitProject'
  | 'perkSubmission'
  | 'quickAssessment'
  | 'kycPrompt'
  | 'support'
  | 'faq'
  | 'changeLanguage';

export interface Dialog {
  /** The name by which a screen reader announces the sheet. */
  label: string;
  load: () => Promise<Type<unknown>>;
  /** Closing it discards what the user has entered, so a stray tap beside it does not. */
  takesInput?: true;
}

export type Dialogs = Record<DialogName, Dialog>;

/** The app's dialogs, provided by the shell so that any screen can open any of them. */
export const DIALOGS = new InjectionToken<Dialogs>('DIALOGS');

type Overlay = Pick<HTMLIonModalElement, 'present' | 'dismiss' | 'onWillDismiss' | 'onDidDismiss' | 'remove'>;

/** Whatever is shown over a screen: toasts, alerts, action sheets and dialogs. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DIALOGS);
  private readonly modals = inject(ModalController);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly toasts = inject(ToastController);

  /** The one overlay that belongs to the shown screen, from the tap that asks for it until it starts to close. */
  private claim?: { overlay?: Overlay };
  /** Resolves when the last such overlay has finished closing. */
  private closing?: Promise<unknown>;

  async toast(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 3000,
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
    await toast.present();
  }

  /** An alert that only its buttons close. Resolves when it has closed. */
  async insist(options: AlertOptions): Promise<void> {
    const alert = await this.alerts.create({ ...options, backdropDismiss: false });
    await Promise.all([alert.onDidDismiss(), alert.present()]);
  }

  confirm(options: AlertOptions): void {
    void this.present(() => this.alerts.create(options));
  }

  offerActions(header: string, buttons: ActionSheetButton[]): void {
    void this.present(() => this.actionSheets.create({ header, buttons }));
  }

  /** Shows a dialog as a sheet that can be swiped closed. */
  openDialog(name: DialogName): void {
    const { label, load, takesInput } = this.dialogs[name];
    void this.present(async () =>
      this.modals.create({
        component: await load(),
        cssClass: 'modal-custom-class',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
        backdropDismiss: !takesInput,
        htmlAttributes: { 'aria-label': label },
      }),
    );
  }

  /** Closes what belongs to the shown screen. Toasts and the alerts of `insist` stay. */
  closeAll(): void {
    void this.claim?.overlay?.dismiss();
    this.claim = undefined;
    this.photoViewer.close();
  }

  private async present(create: () => Promise<Overlay>): Promise<void> {
    // A double tap must not stack two.
    if (this.claim) return;
    const claim: { overlay?: Overlay } = {};
    this.claim = claim;
    try {
      claim.overlay = await create();
      // Ionic leaves the app hidden from screen readers if an overlay comes and goes while another is still closing.
      await this.closing;
      if (this.claim !== claim) return claim.overlay.remove();
      const closed = claim.overlay.onDidDismiss();
      await Promise.all([claim.overlay.onWillDismiss(), claim.overlay.present()]);
      this.closing = closed;
    } finally {
      if (this.claim === claim) this.claim = undefined;
    }
  }
}
