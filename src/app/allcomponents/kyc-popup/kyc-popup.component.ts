/*
 * A sheet that leads to the KYC screen: its own method only names the route and leaves the move to
 * the shared navigator.
 */
import { Component, inject } from '@angular/core';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Sheet } from '../../shared/sheet-frame/sheet';
import { SheetFrameComponent } from '../../shared/sheet-frame/sheet-frame.component';

@Component({
  selector: 'app-kyc-popup',
  imports: [SheetFrameComponent],
  templateUrl: './kyc-popup.component.html',
})
export class KycPopupComponent extends Sheet {
  private readonly navigator = inject(ScreenNavigator);

  /** Like every move, this closes the dialog first. */
  kycPage(): void {
    this.navigator.goTo('/kycpage');
  }
}
