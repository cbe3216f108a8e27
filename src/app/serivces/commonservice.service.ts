import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, type Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import {
  forDiagnostics,
  isSuccessStatus,
  readEnvelope,
  RequestFailure,
  type ResponseEnvelope,
} from '../models/envelope';
import { Connectivity } from '../platform/connectivity';
import { Overlays } from './overlays';
import { Session } from './session';

/** Sends its request when subscribed to, and fails with a `RequestFailure`. Undefined while offline: nothing is sent. */
export type PendingReply = Observable<ResponseEnvelope> | undefined;

type ConnectionState = 'none' | 'offline' | 'online';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The one client of the backend. Paths are relative to `serviceurl` and are sent exactly as written. */
@Injectable({ providedIn: 'root' })
export class CommonserviceService {
  private readonly http = inject(HttpClient);
  private readonly connectivity = inject(Connectivity);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);

  readonly serviceurl = environment.serviceurl;
  readonly serviceimgurl = environment.serviceimgurl;

  /** The headers of every request until a user record is stored; from then on the interceptor replaces them. */
  private httpOptions: Record<string, string> = JSON_HEADERS;
  private lastConnectionStatus: ConnectionState = 'none';
  private watchingNetwork = false;

  constructor() {
    this.session.signedOut.pipe(takeUntilDestroyed()).subscribe(() => (this.httpOptions = JSON_HEADERS));
  }

  private get disconnected(): boolean {
    return this.lastConnectionStatus === 'offline';
  }

  serverdata(path: string, query: readonly (readonly [string, string])[]): PendingReply {
    return this.request('GET', path, { params: Object.fromEntries(query) });
  }

  serverdatapost(path: string, body: object): PendingReply {
    return this.request('POST', path, { body });
  }

  serverdataput(path: string, body: object): PendingReply {
    return this.request('PUT', path, { body });
  }

  setHeaders(): void {
    this.authorize('application/json');
  }

  setImgHeaders(): void {
    this.authorize('multipart/form-data');
  }

  /** A reply that has no text for the user shows no toast. */
  toastalert(message: string | undefined): void {
    if (message) void this.overlays.toast(message);
  }

  handleError(failure: RequestFailure): void {
    console.error('Request failed', forDiagnostics(failure));
  }

  /** True while the device is offline. The first call starts the watcher. */
  networkCheck(): boolean {
    if (!this.watchingNetwork) {
      this.watchingNetwork = true;
      this.connectivity.watch((connected) => this.noteConnection(connected ? 'online' : 'offline'));
    }
    return this.disconnected;
  }

  private noteConnection(state: ConnectionState): void {
    if (state === this.lastConnectionStatus) return;
    this.lastConnectionStatus = state;
    this.toastalert(this.disconnected ? 'Please check your internet connection.' : 'You are live again');
  }

  private authorize(contentType: string): void {
    const accessToken = this.session.accessToken();
    if (accessToken) this.httpOptions = { 'Content-Type': contentType, Authorization: accessToken };
  }

  private request(
    method: string,
    path: string,
    options: { body?: object; params?: Record<string, string> },
  ): PendingReply {
    if (this.networkCheck()) return undefined;
    const url = this.serviceurl + path;
    return this.http.request<unknown>(method, url, { ...options, headers: this.httpOptions }).pipe(
      catchError((error: unknown) => {
        if (!(error instanceof HttpErrorResponse)) throw new RequestFailure(url, 0, error);
        // With a success status, the body was not JSON. That may be a proxy's page, so the outcome is unknown.
        const hasErrorBody = error.status !== 0 && !isSuccessStatus(error.status);
        throw new RequestFailure(url, error.status, hasErrorBody ? error.error : undefined);
      }),
      map(readEnvelope),
    );
  }
}
