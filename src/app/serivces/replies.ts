import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { readEnvelope, type RequestFailure, type ResponseEnvelope } from '../models/envelope';
import { CommonserviceService, type PendingReply } from './commonservice.service';
import { ScreenNavigator, type Visit } from './screen-navigator';
import { Session } from './session';

export const GENERAL_FAILURE = 'Something went wrong. Please try again.';

/** Groups requests that fill the same place on a screen, so that only the reply to the latest one counts. */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the returned function tells whether a later one has replaced it. */
  start(): () => boolean {
    const position = ++this.count;
    return () => position !== this.count;
  }
}

/** A request of which only one may be under way, whichever screen or dialog sends it. */
export interface SoleRequest {
  /** What it is about; requests with the same subject exclude each other. */
  subject: string;
  /** The screen or dialog. Its own second tap goes unanswered; any other is told to wait. */
  sender: object;
}

export interface ReplyOptions {
  latest?: LatestRequest;
  sole?: SoleRequest;
  /** The reply means nothing once its screen has been left. */
  endsWithVisit?: boolean;
  /** Runs when the request failed, or with no failure when the device is offline, to undo what was done ahead of it. */
  otherwise?: (failure?: RequestFailure) => void;
  /** Shown for a failure that the backend has not put into words. */
  unexplained?: string;
  /** A failure is only logged. */
  quiet?: boolean;
}

/** Everything that happens to a reply apart from its success handler. */
@Injectable({ providedIn: 'root' })
export class Replies {
  private readonly backend = inject(CommonserviceService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);

  /** The senders of this sign-in's sole requests that are under way, by subject. */
  private senders = new Map<string, object>();

  constructor() {
    this.session.signedOut.pipe(takeUntilDestroyed()).subscribe(() => (this.senders = new Map()));
  }

  /**
   * Sends the request. A success is dropped when its sign-in has ended or a later request has replaced it. It outlives
   * its screen, so a handler moves the user on only while the visit that it is handed lasts.
   */
  on(
    request: PendingReply,
    succeed: (reply: ResponseEnvelope, visit: Visit) => void,
    options: ReplyOptions = {},
  ): void {
    const { latest, sole, endsWithVisit, otherwise, unexplained, quiet } = options;
    const [signIn, visit] = [this.session.current(), this.navigator.currentVisit()];
    if (!request) return otherwise?.();
    // A screen can still be tapped for a moment after its success has begun the move away from it.
    if (sole && (visit.isOver() || this.turnsAway(sole))) return;

    const release = sole && this.reserve(sole);
    const isReplaced = latest?.start();
    const isStale = () => isReplaced?.() === true || (endsWithVisit === true && visit.isOver());
    request.subscribe({
      next: (reply) => {
        release?.();
        if (!signIn.ended && !isStale()) succeed(reply, visit);
      },
      error: (failure: RequestFailure) => {
        release?.();
        otherwise?.(failure);
        this.backend.handleError(failure);
        if (!quiet && !isStale()) this.toastFailure(readEnvelope(failure.body).message, unexplained);
      },
    });
  }

  /** For a success reply that lacks what the screen needs to go on. */
  reportUnreadable(): void {
    console.error('The backend answered in an unexpected form.');
    this.toastFailure();
  }

  private turnsAway({ subject, sender }: SoleRequest): boolean {
    const earlier = this.senders.get(subject);
    if (earlier && earlier !== sender) this.backend.toastalert('Your last request is still being processed.');
    return earlier !== undefined;
  }

  /** Returns the release, which leaves the requests of a later sign-in alone. */
  private reserve({ subject, sender }: SoleRequest): () => void {
    const { senders } = this;
    senders.set(subject, sender);
    return () => senders.delete(subject);
  }

  private toastFailure(message?: string, unexplained = GENERAL_FAILURE): void {
    this.backend.toastalert(message?.trim() ? message : unexplained);
  }
}
