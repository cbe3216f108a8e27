/*
 * Sends the requests of a signed-in user with the session's access token and watches their
 * failures. A 429 is logged and reported to the user; a 401 also ends the session and leads to the
 * login screen. The error still travels on to the caller, because `tap` observes it without
 * handling it.
 */
import {
  HttpErrorResponse,
  type HttpEvent,
  type HttpHandler,
  HttpHeaders,
  type HttpInterceptor,
  type HttpRequest,
} from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { type Observable, tap } from 'rxjs';
import { RequestFailure, TOO_MANY_REQUESTS, UNAUTHORIZED } from '../models/envelope';
import { CommonserviceService } from './commonservice.service';
import { ScreenNavigator } from './screen-navigator';
import { Session, type SignIn } from './session';

/** Owns the session header of a signed-in user, and reacts to the replies 401 and 429. */
@Injectable()
export class CommonInterceptor implements HttpInterceptor {
  private readonly backend = inject(CommonserviceService);
  private readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // Without a stored user the request keeps the headers its sender gave it.
    if (!this.session.user()) return next.handle(request);

    // Remembered before sending, so that a late 401 can be matched to the sign-in it belongs to
    // and does not end a newer one.
    const signIn = this.session.current();
    const accessToken = this.session.accessToken();
    const headers = new HttpHeaders(accessToken ? { Authorization: accessToken } : {});
    // Replaces all headers of the request instead of adding to them. With no content type set,
    // Angular derives one from the body, such as JSON for a plain object.
    return next.handle(request.clone({ headers })).pipe(
      tap({
        error: (error: unknown) => {
          if (!(error instanceof HttpErrorResponse)) return;
          this.react(new RequestFailure(request.url, error.status, error.error), signIn);
        },
      }),
    );
  }

  private react(failure: RequestFailure, signIn: SignIn): void {
    if (failure.status === TOO_MANY_REQUESTS) {
      this.backend.handleError(failure);
      this.backend.toastalert('Too many request please retry after sometime!');
    } else if (failure.status === UNAUTHORIZED && !this.session.hasSuccessor(signIn)) {
      this.backend.handleError(failure);
      this.backend.toastalert('Your session is expired please login again!');
      // Not awaited, so the move to the login screen does not wait for the sign-out to finish.
      void this.session.signOut();
      this.navigator.goTo('/login');
    }
  }
}
