import { inject, Injectable } from '@angular/core';
import type { Opener } from '../models/navigation';
import { PROJECTS } from '../models/record-kinds';
import type { User } from '../models/user';
import { ScreenNavigator } from './screen-navigator';

/** The check that stands before every opening of a project. */
@Injectable({ providedIn: 'root' })
export class KycGate {
  private readonly navigator = inject(ScreenNavigator);

  /** Opens the project for a user who has passed KYC. Returns false, and stores nothing, for anyone else. */
  admit(user: User | undefined, projectId: string | undefined, from?: Opener): boolean {
    if (!user?.kyc) return false;
    this.navigator.openRecord(PROJECTS, projectId, from);
    return true;
  }
}
