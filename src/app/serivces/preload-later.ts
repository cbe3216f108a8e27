import { inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, EMPTY, type Observable, ReplaySubject, switchMap, take } from 'rxjs';
import { DIALOGS } from './overlays';

/** Loads every screen and dialog ahead, but not before the first screen has been drawn. */
@Injectable({ providedIn: 'root' })
export class PreloadLater implements PreloadingStrategy {
  private readonly dialogs = inject(DIALOGS);
  private readonly started = new ReplaySubject<void>(1);

  start(): void {
    this.started.next();
    for (const { load } of Object.values(this.dialogs)) this.whenStarted(load).subscribe();
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.whenStarted(load);
  }

  private whenStarted(load: () => Observable<unknown> | Promise<unknown>): Observable<unknown> {
    return this.started.pipe(
      take(1),
      switchMap(() => defer(load)),
      // What could not be loaded ahead is asked for again when it is opened.
      catchError(() => EMPTY),
    );
  }
}
