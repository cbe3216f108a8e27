import { booleanAttribute, Component, input, output } from '@angular/core';
import { AutofocusDirective } from '../focus/autofocus.directive';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** A success or warning card on a dimmed layer. The screen that draws it makes the rest of itself `inert`. */
@Component({
  selector: 'app-notice',
  imports: [AutofocusDirective, IconButtonComponent],
  template: `
    <div class="card stack tight" role="alertdialog" aria-modal="true" [attr.aria-label]="text()">
      @if (closable()) {
        <button appIconButton="Close" class="close" (click)="done.emit()"></button>
      }
      <img class="illustration" [src]="picture()" width="120" height="120" alt="" />
      <ng-content />
      <p class="subtitle">{{ text() }}</p>
      <button type="button" class="button" appAutofocus (click)="done.emit()">Done</button>
    </div>
  `,
  styleUrl: './notice.component.scss',
})
export class NoticeComponent {
  readonly picture = input.required<string>();
  readonly text = input.required<string>();
  /** Adds a close mark, which does what "Done" does. */
  readonly closable = input(false, { transform: booleanAttribute });
  readonly done = output();
}
