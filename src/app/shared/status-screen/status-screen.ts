import { computed, inject, signal } from '@angular/core';
import { groupCount } from '../../models/amounts';
import type { UserStats } from '../../models/applications';
import type { Remote } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { FigureCardComponent } from '../figure-card/figure-card.component';
import { inBatches } from '../long-list/in-batches';
import { type Pill, PillRowComponent } from '../pill-row/pill-row.component';
import { ScreenComponent } from '../screen/screen.component';
import { TopBarComponent } from '../top-bar/top-bar.component';
import { type StatusRow, StatusRowComponent } from './status-row.component';

export type StatusFilter = 'all' | 'approved' | 'onreview' | 'rejected';

export interface StatusDescription {
  title: string;
  group: Exclude<keyof UserStats, 'earnings'>;
  /** The badge of work that is being reviewed. */
  inReviewText: string;
  emptyText: (filter: StatusFilter) => string;
  /** An entry without its populated record yields no row. */
  rows: () => (StatusRow | undefined)[] | undefined;
  loadStatistics: () => void;
  loadRows: () => void;
  /** Without it the cards do nothing. */
  open?: (row: StatusRow) => void;
}

const PILLS: Pill<StatusFilter>[] = [
  { value: 'all', label: 'All' },
  { value: 'approved', label: 'Approved' },
  { value: 'onreview', label: 'In Review' },
  { value: 'rejected', label: 'Rejected' },
];

// The pictures show what the labels say, whatever their file names do.
const COUNTS = [
  { label: 'Applied', member: 'applied', icon: 'assets/images/allicon.png', tint: 'var(--count-applied)' },
  { label: 'In Review', member: 'underReview', icon: 'assets/images/approvedicon.png', tint: 'var(--count-in-review)' },
  { label: 'Rejected', member: 'rejected', icon: 'assets/images/rejectedicon.png', tint: 'var(--count-rejected)' },
  { label: 'Approved', member: 'approved', icon: 'assets/images/appliedicon.png', tint: 'var(--count-approved)' },
] as const;

/** What `status-screen.html` draws. */
export const STATUS_SCREEN_IMPORTS = [
  FigureCardComponent,
  PillRowComponent,
  ScreenComponent,
  StatusRowComponent,
  TopBarComponent,
];

/** The user's own work of one kind, by review status. */
export abstract class StatusScreen {
  protected readonly navigator = inject(ScreenNavigator);

  protected abstract readonly description: StatusDescription;
  /** The count cards show while this holds statistics. */
  abstract readonly userSpecificData: Remote<UserStats>;

  protected readonly pills = PILLS;
  /** The marked pill. */
  readonly value = signal<StatusFilter>('all');
  /** The marked pill as the backend's paths spell it. */
  protected readonly segment = computed(() => (this.value() === 'onreview' ? 'onReview' : this.value()));

  protected readonly rows = inBatches(computed(() => this.description.rows()?.filter((row) => row !== undefined)));
  protected readonly counts = computed(() => {
    const stats = this.userSpecificData();
    return (
      stats && COUNTS.map((count) => ({ ...count, figure: groupCount(stats[this.description.group], count.member) }))
    );
  });

  ionViewWillEnter(): void {
    this.description.loadStatistics();
    this.description.loadRows();
  }

  badgebutton(value: StatusFilter): void {
    this.value.set(value);
    this.description.loadRows();
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
