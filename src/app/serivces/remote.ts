import { inject, type Signal, signal, type WritableSignal } from '@angular/core';
import { list, type Reader } from '../models/reader';
import { CommonserviceService } from './commonservice.service';
import { type LatestRequest, Replies } from './replies';
import { Session } from './session';

/**
 * A signal that holds what the backend last answered. It is undefined when that answer was null or had another shape,
 * and keeps its value when a request fails.
 */
export interface Remote<T> extends Signal<T | undefined>, Pick<WritableSignal<T | undefined>, 'set'> {
  load(path: string, loaded?: (value: T | undefined) => void): void;
  /** Loads the path followed by the signed-in user's id. */
  loadForUser(path: string, loaded?: (value: T | undefined) => void): void;
}

/** Call in an injection context. */
export function remote<T>(read: Reader<T>, options: { initial?: T; latest?: LatestRequest } = {}): Remote<T> {
  const backend = inject(CommonserviceService);
  const replies = inject(Replies);
  const session = inject(Session);
  const value = signal(options.initial);

  const load: Remote<T>['load'] = (path, loaded) =>
    replies.on(
      backend.serverdata(path, []),
      ({ response }) => {
        value.set(read(response));
        loaded?.(value());
      },
      { latest: options.latest },
    );

  const loadForUser: Remote<T>['loadForUser'] = (path, loaded) => {
    const userId = session.user()?._id;
    if (userId) load(path + userId, loaded);
  };

  return Object.assign(value, { load, loadForUser });
}

/** A remote list that starts empty. */
export function remoteList<T>(readItem: Reader<T>, latest?: LatestRequest): Remote<T[]> {
  return remote(list(readItem), { initial: [], latest });
}
