import { Injectable } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

/** Each payload has one of these members; a listener tests only the one it cares about. */
export interface AppEvent {
  back?: 'tab pressed';
  taskSubmission?: true;
  projectSubmission?: true;
  fpSubmission?: true;
  /** The id of a coupon that has been bought. */
  couponPurchase?: string;
  /** The rupees that have been withdrawn. */
  withdrawal?: number;
}

/** The app-wide channel. It delivers at once and keeps nothing. */
@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly channel = new Subject<AppEvent>();

  publishSomeData(payload: AppEvent): void {
    this.channel.next(payload);
  }

  getObservable(): Observable<AppEvent> {
    return this.channel.asObservable();
  }
}
