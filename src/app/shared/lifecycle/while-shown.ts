import { ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { fromEvent, type Observable, switchMap, takeUntil } from 'rxjs';

/**
 * Listens to a source from each entry of the calling screen until it is left. Call in the screen's injection context.
 *
 * A tab that goes down with the tab shell is never told that it is being left, so destruction ends the listening too.
 */
export function whileShown<T>(source: Observable<T>): Observable<T> {
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return fromEvent(screen, 'ionViewWillEnter').pipe(
    switchMap(() => source.pipe(takeUntil(fromEvent(screen, 'ionViewWillLeave')))),
    takeUntilDestroyed(),
  );
}
