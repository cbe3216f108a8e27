/*
 * Draws the shared head of a detail screen from one work record. The record supplies the company
 * mark and the two figures, while the title comes in separately and may be absent. Nothing is
 * decided here: presses on the back arrow and the share button leave as events, and the host
 * screen must act on them.
 */
import { Component, input, output } from '@angular/core';
import type { Work } from '../../models/work';
import { CompanyMarkComponent } from '../company-mark/company-mark.component';
import { FigureCardComponent } from '../figure-card/figure-card.component';
import { IconButtonComponent } from '../icon-button/icon-button.component';
import { TopBarComponent } from '../top-bar/top-bar.component';

/** The top of a quest, project or perk: who publishes it, what it is and what it pays. */
@Component({
  selector: 'app-work-header',
  imports: [CompanyMarkComponent, FigureCardComponent, IconButtonComponent, TopBarComponent],
  template: `
    <app-top-bar (back)="back.emit()">
      <button appIconButton="Share" (click)="share.emit()"></button>
    </app-top-bar>
    <app-company-mark [company]="work().companyId" />
    @if (heading()) {
      <h1 class="title">{{ heading() }}</h1>
    }
    <div class="two-columns">
      <app-figure-card label="Reward" icon="assets/images/Reward Component.png" [figure]="work().rewardAmount" />
      <app-figure-card label="Coins" icon="assets/images/Wallet Amount.png" [figure]="work().rewardCoin" />
    </div>
  `,
  styles: `
    app-company-mark {
      min-height: 92px;
      margin: calc(-1 * var(--space-6)) var(--touch) var(--space-1);
    }

    app-company-mark,
    h1 {
      text-align: center;
    }

    .two-columns {
      margin-top: var(--space-4);
    }
  `,
})
export class WorkHeaderComponent {
  readonly work = input.required<Work>();
  /**
   * Required concerns the binding, not the value: a host without a title must still bind
   * undefined. Undefined and an empty text both leave out the h1, so no empty heading reaches a
   * screen reader.
   */
  readonly heading = input.required<string | undefined>();
  readonly back = output();
  readonly share = output();
}
