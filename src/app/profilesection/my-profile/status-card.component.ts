/*
 * Turns the KYC state and badge passed in by a parent into one of two cards, or none. It does not
 * navigate itself: a click only emits an output, and the parent decides what follows.
 */
import { Component, computed, input, output } from '@angular/core';
import type { BadgeTier } from '../../models/rewards';

/**
 * The empty tier has a text too, so a verified user without a badge still gets a button to the
 * leaderboard.
 */
const BADGE_TEXTS: Record<BadgeTier, string> = {
  '': 'Go To Leaderboard',
  bronze: 'Bronze',
  silver: 'Silver',
  gold: 'Gold',
  platinum: 'Platinum',
  diamond: 'Diamond',
};

/** Asks for the KYC check, or shows the badge of a user who has passed it. */
@Component({
  selector: 'app-status-card',
  template: `
    @if (kyc() === false) {
      <div class="card row">
        <img src="assets/images/verification.png" width="40" height="40" alt="" />
        <button type="button" (click)="verify.emit()">Verify KYC</button>
      </div>
    } @else if (kyc() && badgeText()) {
      <button type="button" class="card row" [class]="badge()" (click)="leaderboard.emit()">
        <img src="assets/images/verification.png" width="40" height="40" alt="" />
        {{ badgeText() }}
      </button>
    }
  `,
  styleUrl: './status-card.component.scss',
})
export class StatusCardComponent {
  /**
   * With undefined neither branch of the template applies, so no card shows while the state is
   * unknown.
   */
  readonly kyc = input.required<boolean | undefined>();
  readonly badge = input.required<BadgeTier | undefined>();
  readonly verify = output();
  readonly leaderboard = output();

  protected readonly badgeText = computed(() => {
    const badge = this.badge();
    // Compared with undefined because the empty tier is falsy as well: "" must give "Go To
    // Leaderboard", while a badge not yet known gives no text and hides the card.
    return badge === undefined ? undefined : BADGE_TEXTS[badge];
  });
}
