import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import type { Opener, ScreenRoute, TabId } from '../models/navigation';
import type { RecordKind } from '../models/record-kinds';
import { PhotoViewer } from '../platform/photo-viewer';
import { BACK_RULES } from './back-rules';
import { EventService } from './event.service';
import { Overlays } from './overlays';
import { StoredKeys } from './stored-keys';

/** One stay on a screen. */
export interface Visit {
  /** True from the moment a move away from the screen begins. */
  isOver(): boolean;
}

/** Every move replaces the whole navigation stack; what the next screen needs to know travels through storage. */
@Injectable({ providedIn: 'root' })
export class ScreenNavigator {
  private readonly events = inject(EventService);
  private readonly keys = inject(StoredKeys);
  private readonly navController = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly router = inject(Router);

  currentVisit(): Visit {
    const arrival = this.router.lastSuccessfulNavigation();
    return { isOver: () => this.isMoving() || this.router.lastSuccessfulNavigation() !== arrival };
  }

  isShowing(route: ScreenRoute): boolean {
    return !this.isMoving() && this.router.url === route;
  }

  /** `from` names the opener for the back rule of the target. */
  goTo(route: ScreenRoute, from?: Opener): void {
    if (from) this.keys.set('from', from);
    this.overlays.closeAll();
    // Ionic forgets "root" when a navigation is cancelled, so one that is under way has to end before this one begins.
    this.router.currentNavigation()?.abort();
    void this.navController.navigateRoot(route, { animated: false });
  }

  goToTab(tab: TabId): void {
    this.keys.set('tab', tab);
    this.goTo(`/tabs/${tab}`);
  }

  /** Opens the detail screen of a record. A record without an id leads nowhere. */
  openRecord(kind: RecordKind, id: string | undefined, from?: Opener): void {
    if (!id) return;
    this.keys.set(kind.key, id);
    this.goTo(kind.route, from);
  }

  /** Runs the back rule of the shown route, for its arrow and for the hardware button alike. */
  goBack(askToQuit?: () => void): void {
    // The viewer fills the display, so to the user it is the screen to go back from.
    if (this.photoViewer.isShowing) return this.photoViewer.close();
    this.overlays.closeAll();
    const rule = BACK_RULES[this.router.url];
    if (!rule) return;
    if (rule === 'quit') {
      askToQuit?.();
      return;
    }

    if (rule.removeKey) this.keys.remove(rule.removeKey);
    const branch = rule.whenFrom?.get(this.keys.get('from'));
    if (branch) this.keys.remove('from');

    const { tab, target, leaveHint, announce } = branch ?? rule.otherwise;
    if (announce) this.events.publishSomeData({ back: 'tab pressed' });
    this.keys.set('tab', tab);
    this.goTo(target ?? `/tabs/${tab}`, leaveHint);
  }

  private isMoving(): boolean {
    return this.router.currentNavigation() !== null;
  }
}
