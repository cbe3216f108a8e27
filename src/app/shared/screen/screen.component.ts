import { Component, input } from '@angular/core';

/** The frame of most screens: a `<header>` on ink, and everything else on a light panel that overlaps it. */
@Component({
  selector: 'app-screen',
  template: `
    <main>
      <div class="masthead on-dark">
        @if (backdrop(); as backdrop) {
          <img [src]="backdrop" [style.object-position]="anchor()" alt="" />
        }
        <ng-content select="header" />
      </div>
      <div class="panel stack"><ng-content /></div>
    </main>
  `,
  styleUrl: './screen.component.scss',
})
export class ScreenComponent {
  /** A picture that fills the header, behind its content. */
  readonly backdrop = input<string>();
  /** The part of the picture that stays in view when it is cropped. */
  readonly anchor = input<'center' | 'top' | 'right'>('center');
}
