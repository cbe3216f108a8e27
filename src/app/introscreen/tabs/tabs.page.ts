/*
 * Draws the tab bar and keeps track of which tab's icon is filled. The choice lives in a signal
 * for the view and in the stored key "tab", from which it is restored whenever the page is
 * entered. The route decides the content, so changing the signal alone moves nobody to another
 * tab.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon, IonTabBar, IonTabButton, IonTabs, type ViewWillEnter } from '@ionic/angular';
import { flash, flashOutline, home, homeOutline, personCircle, personCircleOutline } from 'ionicons/icons';
import type { TabId } from '../../models/navigation';
import { EventService } from '../../serivces/event.service';
import { StoredKeys } from '../../serivces/stored-keys';
import { whileShown } from '../../shared/lifecycle/while-shown';

interface Tab {
  id: TabId;
  name: string;
  /**
   * Holds Ionicons data or the path of an asset, as does outlined; pictured tells which of the
   * two.
   */
  filled: string;
  outlined: string;
  /** The two icons are pictures of our own, not Ionicons. */
  pictured?: true;
}

/**
 * Each id must match both a TabId and a child path in the tabs routing.
 */
const TABS: Tab[] = [
  { id: 'home', name: 'Home', filled: home, outlined: homeOutline },
  {
    id: 'questlisting',
    name: 'Tasks',
    filled: 'assets/images/task-open.svg',
    outlined: 'assets/images/task-close.svg',
    pictured: true,
  },
  {
    id: 'projectfeed',
    name: 'Projects',
    filled: 'assets/images/project-open.svg',
    outlined: 'assets/images/project-close.svg',
    pictured: true,
  },
  { id: 'offerfeed', name: 'Offers', filled: flash, outlined: flashOutline },
  { id: 'myprofile', name: 'Profile', filled: personCircle, outlined: personCircleOutline },
];

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements ViewWillEnter {
  private readonly keys = inject(StoredKeys);

  protected readonly tabs = TABS;
  /** The tab whose icon is filled. Which tab shows is decided by the route alone. */
  readonly activated = signal<string | undefined>(undefined);

  constructor() {
    // This event changes only the signal; the stored key keeps its value.
    whileShown(inject(EventService).getObservable()).subscribe(({ back }) => {
      if (back === 'tab pressed') this.activated.set('home');
    });
  }

  ionViewWillEnter(): void {
    const stored = this.keys.get('tab');
    if (stored) this.activated.set(stored);
    else this.activate('home');
  }

  activate(tab: TabId): void {
    this.activated.set(tab);
    this.keys.set('tab', tab);
  }
}
