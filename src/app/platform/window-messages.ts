import { Injectable } from '@angular/core';
import { filter, fromEvent, type Observable } from 'rxjs';

/** Messages that embedded pages post to the app. */
@Injectable({ providedIn: 'root' })
export class WindowMessages {
  fromOriginOf(url: string): Observable<MessageEvent> {
    const { origin } = new URL(url);
    return fromEvent<MessageEvent>(window, 'message').pipe(filter((message) => message.origin === origin));
  }
}
