import { Component, input, output } from '@angular/core';

/** What every dialog draws: a handle bar that closes it, over content that scrolls when it is long. */
@Component({
  selector: 'app-sheet-frame',
  template: `
    <button type="button" class="handle" aria-label="Close" (click)="dismiss.emit()"></button>
    <!-- The class tells the sheet's swipe gesture to give way while this is scrolled. -->
    <div class="content stack ion-content-scroll-host">
      @if (heading()) {
        <h2 class="title">{{ heading() }}</h2>
      }
      <ng-content />
    </div>
  `,
  styleUrl: './sheet-frame.component.scss',
})
export class SheetFrameComponent {
  readonly heading = input<string>();
  readonly dismiss = output();
}
