/*
 * Draws one application as a card, with a status badge and, after a rejection, the reason. Both
 * are derived from the status of the `row` input, so a new row updates them together. The badge
 * takes its style and usually its text from `BADGES`; the parent supplies the text where the map
 * has none.
 */
import { Component, computed, input } from '@angular/core';
import { SubmissionStatus } from '../../models/applications';
import type { Work } from '../../models/work';
import { PictureDirective } from '../picture/picture.directive';

/** One of the user's applications, with the two lines that name its work. */
export interface StatusRow {
  work: Work;
  caption?: string;
  heading?: string;
  /**
   * A status that is absent or not in `BADGES` draws no badge.
   */
  status?: number;
  /**
   * Ignored unless `status` is `Rejected`.
   */
  rejectReason?: string;
}

/** `look` is a style class. Each screen has its own text for work in review. */
const BADGES = new Map<number | undefined, { look: string; text?: string }>([
  [SubmissionStatus.Applied, { look: 'applied', text: 'Applied' }],
  [SubmissionStatus.UnderReview, { look: 'in-review' }],
  [SubmissionStatus.Approved, { look: 'approved', text: 'Approved' }],
  [SubmissionStatus.Rejected, { look: 'rejected', text: 'Rejected' }],
]);

/**
 * The attribute selector lets the parent choose the host element. The template keeps to inline
 * elements, so that host may be a button.
 */
@Component({
  selector: '[appStatusRow]',
  imports: [PictureDirective],
  template: `
    <span class="row">
      @if (row().work.companyId?.companyLogo; as logo) {
        <img [appPicture]="logo" class="round" width="40" height="40" alt="" />
      }
      <span class="grow">
        <span class="small soft clamped one-line">{{ row().caption }}</span>
        <span class="strong clamped">{{ row().heading }}</span>
      </span>
      @if (badge(); as badge) {
        <span class="status-badge small strong" [class]="badge.look">{{ badge.text ?? inReviewText() }}</span>
      }
    </span>
    @if (isRejected()) {
      <span class="reason small"><b class="reason-label">Reason:</b> {{ row().rejectReason }}</span>
    }
  `,
  styleUrl: './status-row.component.scss',
  host: { class: 'card' },
})
export class StatusRowComponent {
  readonly row = input.required<StatusRow>({ alias: 'appStatusRow' });
  /**
   * Shown for `UnderReview` alone, the one entry of `BADGES` without a text.
   */
  readonly inReviewText = input.required<string>();

  protected readonly badge = computed(() => BADGES.get(this.row().status));
  protected readonly isRejected = computed(() => this.row().status === SubmissionStatus.Rejected);
}
