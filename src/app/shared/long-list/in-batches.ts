import { computed, effect, linkedSignal, type Signal } from '@angular/core';
import { afterPaint } from '../../platform/rendering';

const FIRST_BATCH = 20;
const LATER_BATCH = 100;

/**
 * Reveals a list a batch per frame, so that a cheap phone shows the top of a long list as fast as a short one.
 * Call in an injection context.
 */
export function inBatches<T>(source: Signal<readonly T[] | undefined>): Signal<readonly T[] | undefined> {
  // A reload keeps as many rows as were drawn, and with them the scroll position.
  const limit = linkedSignal<readonly T[] | undefined, number>({
    source,
    computation: (items, previous) => Math.max(FIRST_BATCH, Math.min(previous?.value ?? 0, items?.length ?? 0)),
  });

  effect((onCleanup) => {
    if (limit() >= (source()?.length ?? 0)) return;
    const nextBatch = afterPaint.subscribe(() => limit.update((count) => count + LATER_BATCH));
    onCleanup(() => nextBatch.unsubscribe());
  });

  return computed(() => source()?.slice(0, limit()));
}
