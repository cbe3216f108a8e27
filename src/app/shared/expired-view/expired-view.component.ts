import { Component, input, output } from '@angular/core';
import { TopBarComponent } from '../top-bar/top-bar.component';

/** Takes the place of a detail screen whose record is no longer available. */
@Component({
  selector: 'app-expired-view',
  imports: [TopBarComponent],
  template: `
    <main>
      <app-top-bar (back)="back.emit()" />
      <div class="stack">
        <img class="illustration" src="assets/images/warning.png" width="140" height="140" alt="" />
        <h1 class="title ion-text-center">{{ text() }}</h1>
      </div>
    </main>
  `,
  styles: `
    @use 'scrolling';

    main {
      @include scrolling.screen;

      padding: var(--space-2) var(--space-4) 20vh;
      background: var(--panel);
    }

    .stack {
      margin-block: auto;
    }
  `,
})
export class ExpiredViewComponent {
  readonly text = input.required<string>();
  readonly back = output();
}
