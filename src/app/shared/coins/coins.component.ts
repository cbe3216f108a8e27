import { Component, input } from '@angular/core';

/** A coin amount beside the coin picture. */
@Component({
  selector: 'app-coins',
  template: '<img src="assets/images/Wallet Amount.png" alt="Coins" />{{ amount() }}',
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: var(--space-1);
      font-variant-numeric: tabular-nums;
    }

    img {
      width: 1.15em;
      height: 1.15em;
    }
  `,
})
export class CoinsComponent {
  readonly amount = input.required<number | string | undefined>();
}
