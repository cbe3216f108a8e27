/*
 * A sheet with two ways to reach support: a mail to the configured address, which opens as an
 * outside link, and the chat screen, which is a move within the app.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { OutsideLinks } from '../../platform/outside-links';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Sheet } from '../../shared/sheet-frame/sheet';
import { SheetFrameComponent } from '../../shared/sheet-frame/sheet-frame.component';

@Component({
  selector: 'app-support',
  imports: [SheetFrameComponent],
  templateUrl: './support.component.html',
  styles: `
    img {
      width: 100%;
      height: auto;
    }
  `,
})
export class SupportComponent extends Sheet {
  private readonly links = inject(OutsideLinks);
  private readonly navigator = inject(ScreenNavigator);

  mail(): void {
    // The address goes into the link unescaped, so it must be valid there as it is configured.
    this.links.open(`mailto:${environment.supportEmailAddress}`);
  }

  /** Like every move, this closes the dialog first. */
  chatPage(): void {
    this.navigator.goTo('/chat');
  }
}
