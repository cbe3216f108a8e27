/*
 * Lays out a grid whose two outer columns are equally wide, which keeps the title centred with or
 * without a projected action. It does not navigate: the parent has to handle `back`.
 */
import { Component, input, output } from '@angular/core';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** A back arrow, a centred title, and room for one action at the right. */
@Component({
  selector: 'app-top-bar',
  imports: [IconButtonComponent],
  template: `
    <button appIconButton="Back" (click)="back.emit()"></button>
    @if (heading()) {
      <h1>{{ heading() }}</h1>
    }
    <div class="action"><ng-content /></div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: var(--touch) 1fr var(--touch);
      align-items: center;
      margin-inline: calc(-1 * var(--space-2));
    }

    h1 {
      font-size: var(--text-l);
      text-align: center;
    }

    .action {
      grid-column: 3;
    }
  `,
})
export class TopBarComponent {
  /**
   * Without a heading, the action still sits at the right, because its column is set explicitly.
   */
  readonly heading = input<string>();
  readonly back = output();
}
