import { Component, input } from '@angular/core';

/** One labelled figure beside its icon: a reward, a balance, a count. */
@Component({
  selector: 'app-figure-card',
  template: `
    <span class="tile" [style.--tile]="tint()"><img [src]="icon()" width="24" height="24" alt="" /></span>
    <span class="label small soft">{{ label() }}</span>
    <span class="money">{{ figure() }}</span>
  `,
  styleUrl: './figure-card.component.scss',
  host: { class: 'card' },
})
export class FigureCardComponent {
  readonly label = input.required<string>();
  readonly icon = input.required<string>();
  /** Without one the label stands alone. */
  readonly figure = input.required<string | number | undefined>();
  /** The colour whose faint shade lies behind the icon. */
  readonly tint = input<string>();
}
