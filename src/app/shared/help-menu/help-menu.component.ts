import { Component, inject, output } from '@angular/core';
import { environment } from '../../../environments/environment';
import { OutsideLinks } from '../../platform/outside-links';
import { MenuRowComponent } from '../menu-row/menu-row.component';

@Component({
  selector: 'app-help-menu',
  imports: [MenuRowComponent],
  template: `
    <h2 class="subtitle">Help and Support</h2>
    <div class="card flush">
      <button appMenuRow="Check FAQ" icon="assets/images/Check FAQ Icon.png" (click)="openFaq()"></button>
      <button appMenuRow="Support Desk" icon="assets/images/Support Icon.png" (click)="support.emit()"></button>
    </div>
  `,
  host: { class: 'stack tight' },
})
export class HelpMenuComponent {
  private readonly links = inject(OutsideLinks);

  readonly support = output();

  protected openFaq(): void {
    this.links.open(environment.faqPageUrl);
  }
}
