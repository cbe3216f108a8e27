import { Component, input, output } from '@angular/core';
import { TopBarComponent } from '../top-bar/top-bar.component';

/** What lies over the header picture of a listing tab. */
@Component({
  selector: 'app-tab-heading',
  imports: [TopBarComponent],
  template: `
    <app-top-bar (back)="back.emit()" />
    <h1 class="title">{{ heading() }}</h1>
    <p class="soft">{{ line() }}</p>
  `,
  styles: `
    h1 {
      margin: var(--space-8) 0 var(--space-1);
      font-size: var(--text-2xl);
    }

    p {
      max-width: max(150px, 100% - 130px);
    }
  `,
})
export class TabHeadingComponent {
  readonly heading = input.required<string>();
  readonly line = input.required<string>();
  readonly back = output();
}
