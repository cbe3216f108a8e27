/*
 * Renders the user's earnings as a single button, with the numbers of approved tasks and financial
 * perks below once stats are present. The parent passes the stats in and handles the click on the
 * host, since the component declares no output.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { arrowForward } from 'ionicons/icons';
import { groupCount, notNegative, rupees } from '../../models/amounts';
import type { UserStats } from '../../models/applications';
import { FigureCardComponent } from '../../shared/figure-card/figure-card.component';

/**
 * The attribute selector keeps the host a native button, with the browser's own focus and keyboard
 * handling, and `type` stops it from submitting a form. The template uses spans because a button
 * may not contain block elements such as a div.
 */
@Component({
  selector: 'button[appEarningsCard]',
  imports: [FigureCardComponent, IonIcon],
  template: `
    <span class="row">
      <img src="assets/images/cash.png" width="48" height="48" alt="" />
      <span class="grow">
        <span class="soft strong">Your Lifetime Earnings</span>
        <span class="money large">{{ earnings() }}</span>
      </span>
      <ion-icon [icon]="arrowForward" aria-hidden="true" />
    </span>
    @if (stats(); as stats) {
      <span class="two-columns">
        <app-figure-card
          label="Tasks Completed"
          icon="assets/images/Vector.png"
          [figure]="groupCount(stats.tasks, 'approved')"
        />
        <app-figure-card
          label="Financial Products"
          icon="assets/images/Vector2.png"
          [figure]="groupCount(stats.financialPerks, 'approved')"
        />
      </span>
    }
  `,
  host: { type: 'button', class: 'card' },
  styles: `
    .money {
      display: block;
      min-height: 1.25em;
    }

    ion-icon {
      color: var(--navy);
      font-size: 22px;
    }

    .two-columns {
      gap: var(--space-2);
      margin-top: var(--space-3);
    }

    app-figure-card {
      column-gap: var(--space-1);
      padding: var(--space-2) var(--space-1);
      border-radius: var(--radius-m);
      background: var(--panel);
      box-shadow: none;
    }
  `,
})
export class EarningsCardComponent {
  /**
   * Required, yet open to undefined: the parent has to bind it even before a reply has arrived.
   */
  readonly stats = input.required<UserStats | undefined>();

  protected readonly arrowForward = arrowForward;
  protected readonly groupCount = groupCount;
  /**
   * Follows `stats`. The `min-height` in the styles reserves the line, so the card does not jump
   * if this text is empty at first.
   */
  protected readonly earnings = computed(() => rupees(notNegative(this.stats()?.earnings)));
}
