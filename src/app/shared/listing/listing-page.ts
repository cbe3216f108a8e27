import { computed, inject, type Signal, signal } from '@angular/core';
import { hasContent } from '../../models/reader';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { inBatches } from '../long-list/in-batches';
import type { Pill } from '../pill-row/pill-row.component';

export type ListingFilter = 'all' | 'latest' | 'ongoing';

const PILLS: Pill<ListingFilter>[] = [
  { value: 'all', label: 'All' },
  { value: 'latest', label: 'Latest' },
  { value: 'ongoing', label: 'Ongoing' },
];

/** The filter of the two listing tabs. "All" and "Latest" share one list; "Ongoing" has its own. */
export abstract class ListingPage<T> {
  protected readonly navigator = inject(ScreenNavigator);

  protected abstract readonly lists: Record<
    'active' | 'ongoing',
    { records: () => readonly (T | undefined)[] | undefined; load: () => void }
  >;

  protected readonly pills = PILLS;
  /** The marked pill. */
  readonly value = signal<ListingFilter>('all');
  /** The last part of the path of the list that "All" and "Latest" share. */
  protected readonly activePath = computed(() => (this.value() === 'latest' ? 'getLatest' : '?status=1'));

  private readonly shownList = computed(() => this.lists[this.value() === 'ongoing' ? 'ongoing' : 'active']);
  /** An ongoing entry whose record the backend no longer returns has no card. */
  protected readonly cards: Signal<readonly T[] | undefined> = inBatches(
    computed(() => this.shownList().records()?.filter(hasContent)),
  );

  /** Entering reloads the shared list, even while "Ongoing" is marked. */
  ionViewWillEnter(): void {
    this.lists.active.load();
  }

  badgebutton(value: ListingFilter): void {
    this.value.set(value);
    this.shownList().load();
  }

  backnavigation(): void {
    this.navigator.goBack();
  }
}
