import { inject, Injectable } from '@angular/core';
import { readEnvelope, type RequestFailure, type ResponseEnvelope } from '../models/envelope';
import { CommonserviceService, type PendingReply } from './commonservice.service';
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

export interface ReplyOptions {
  latest?: LatestRequest;
  /** Runs when the request failed or was not sent, to undo what the screen did ahead of it. */
  otherwise?: () => void;
  /** A failure is only logged. */
  quiet?: boolean;
}

/** Everything that happens to a reply apart from its success handler. */
@Injectable({ providedIn: 'root' })
export class Replies {
  private readonly backend = inject(CommonserviceService);
  private readonly session = inject(Session);

  /** Sends the request. A success is dropped when its sign-in has ended or a later request has replaced it. */
  on(request: PendingReply, succeed: (reply: ResponseEnvelope) => void, options: ReplyOptions = {}): void {
    const signIn = this.session.current();
    const isReplaced = options.latest?.start() ?? (() => false);
    if (!request) {
      options.otherwise?.();
      return;
    }
    request.subscribe({
      next: (reply) => {
        if (!signIn.ended && !isReplaced()) succeed(reply);
      },
      error: (failure: RequestFailure) => {
        options.otherwise?.();
        this.backend.handleError(failure);
        if (!options.quiet && !isReplaced()) this.toastFailure(readEnvelope(failure.body).message);
      },
    });
  }

  /** For a success reply that lacks what the screen needs to go on. */
  reportUnreadable(): void {
    console.error('The backend answered in an unexpected form.');
    this.toastFailure();
  }

  private toastFailure(message?: string): void {
    this.backend.toastalert(message?.trim() ? message : GENERAL_FAILURE);
  }
}
