import { Component, input, output } from '@angular/core';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** A coupon or referral code in a dashed box, with a copy icon at its end. */
@Component({
  selector: 'app-code-box',
  imports: [IconButtonComponent],
  template: `
    <span>{{ code() }}</span>
    <button appIconButton="Copy" (click)="copyCode.emit()"></button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      padding: var(--space-1) var(--space-1) var(--space-1) calc(var(--touch) + var(--space-1));
      border: 1px dashed var(--navy);
      border-radius: var(--radius-m);
      background: var(--gold-tint);
    }

    span {
      flex: 1;
      font-size: var(--text-l);
      font-weight: 700;
      letter-spacing: 0.06em;
      text-align: center;
    }
  `,
})
export class CodeBoxComponent {
  readonly code = input.required<string | undefined>();
  readonly copyCode = output();
}
