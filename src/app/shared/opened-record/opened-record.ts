import { inject, signal } from '@angular/core';
import { list } from '../../models/reader';
import type { RecordKind } from '../../models/record-kinds';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { type AppEvent, EventService } from '../../serivces/event.service';
import { type DialogName, Overlays } from '../../serivces/overlays';
import { LatestRequest, Replies } from '../../serivces/replies';
import { StoredKeys } from '../../serivces/stored-keys';
import type { Sheet } from '../sheet-frame/sheet';

export const RECORD_UNAVAILABLE = 'This is not available right now. Please go back and try again.';

/** The record whose id an opener stored, as a detail screen or a dialog over it sees it. Create in an injection context. */
export class OpenedRecord<T> {
  private readonly backend = inject(CommonserviceService);
  private readonly events = inject(EventService);
  private readonly keys = inject(StoredKeys);
  private readonly overlays = inject(Overlays);
  private readonly replies = inject(Replies);

  readonly value = signal<T | undefined>(undefined);
  /** True until a reply reports the record gone. */
  readonly available = signal(true);

  private readonly latest = new LatestRequest();
  /** Outlasts the stored key, which a successful submission removes. */
  private id?: string;

  constructor(private readonly kind: RecordKind<T>) {}

  load(): void {
    this.id = this.keys.get(this.kind.key) ?? this.id;
    if (!this.id) return this.available.set(false);

    this.replies.on(
      this.backend.serverdata(`${this.kind.collection}?_id=${this.id}`, []),
      ({ response }) => {
        const records = list(this.kind.read)(response);
        if (!records) return;
        this.value.set(records.at(0));
        this.available.set(records.length > 0);
      },
      { latest: this.latest },
    );
  }

  /** Stores the key again first, so that the dialog has its id even after an earlier submission. */
  openDialog(name: DialogName): void {
    if (!this.id) return;
    this.keys.set(this.kind.key, this.id);
    this.overlays.openDialog(name);
  }

  /** Posts work on the record to the path followed by its id, and tells the screen underneath of the success. */
  submit(path: string, bodyFor: (id: string) => object, success: AppEvent, dialog: Sheet): void {
    const { id } = this;
    if (!id) return;
    this.replies.on(
      this.backend.serverdatapost(path + id, bodyFor(id)),
      () => {
        // By now the user may have opened another record, which this success has nothing to do with.
        if (this.keys.get(this.kind.key) === id) {
          this.events.publishSomeData(success);
          this.keys.remove(this.kind.key);
        }
        // The dialog takes a moment to close, and must not send again meanwhile.
        this.id = undefined;
        dialog.dismissModal();
      },
      { sole: { subject: this.kind.collection + id, sender: dialog } },
    );
  }
}
