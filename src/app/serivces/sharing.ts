import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import type { Invitation } from '../models/share-messages';
import { ShareSheet } from '../platform/share-sheet';
import { TextClipboard } from '../platform/text-clipboard';
import { CommonserviceService } from './commonservice.service';
import { GENERAL_FAILURE } from './replies';
import { Session } from './session';

/** Hands text to the world outside the app. */
@Injectable({ providedIn: 'root' })
export class Sharing {
  private readonly backend = inject(CommonserviceService);
  private readonly clipboard = inject(TextClipboard);
  private readonly session = inject(Session);
  private readonly shareSheet = inject(ShareSheet);

  invitation(): Invitation {
    return { referralCode: this.session.user()?.referralCode, storeListingUrl: environment.storeListingUrl };
  }

  copy(text = ''): void {
    this.clipboard.write(text).then(
      () => this.backend.toastalert('Copied!'),
      () => this.backend.toastalert(GENERAL_FAILURE),
    );
  }

  /** Copies the message where there is no share sheet. */
  share(message: string): void {
    if (this.shareSheet.available) this.shareSheet.open(message, 'Zembrix App');
    else this.copy(message);
  }
}
