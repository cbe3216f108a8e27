/*
 * Lists missions in an active and an ongoing tab, with the tab handling inherited from
 * `ListingPage`. Each tab pairs a source of records with the call that loads it, and a tapped
 * mission is opened by its id, with no gate in between.
 */
import { Component } from '@angular/core';
import { readMissionApplication } from '../../models/applications';
import { QUESTS } from '../../models/record-kinds';
import { type Mission, readMission } from '../../models/work';
import { remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { RupeesPipe } from '../../shared/formats/rupees.pipe';
import { ListingPage } from '../../shared/listing/listing-page';
import { TabHeadingComponent } from '../../shared/listing/tab-heading.component';
import { PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { WorkCardComponent } from '../../shared/work-card/work-card.component';

@Component({
  selector: 'app-quest-listing-page',
  imports: [PillRowComponent, RupeesPipe, ScreenComponent, TabHeadingComponent, WorkCardComponent],
  templateUrl: './quest-listing-page.page.html',
})
export class QuestListingPagePage extends ListingPage<Mission> {
  readonly questData = remoteList(readMission, new LatestRequest());
  readonly questOngoingData = remoteList(readMissionApplication, new LatestRequest());

  /**
   * The loaders are wrapped in arrow functions, so building this object sends no request and
   * `this` stays the page.
   */
  protected readonly lists = {
    active: { records: this.questData, load: () => this.getMission() },
    ongoing: {
      // Unwraps the mission held in each application's `missionId`, so both tabs hand over
      // missions. Undefined is passed on until a list is there.
      records: () => this.questOngoingData()?.map(({ missionId }) => missionId),
      load: () => this.getOngoingMission(),
    },
  };

  getMission(): void {
    this.questData.load(`missions/${this.activePath()}`);
  }

  getOngoingMission(): void {
    this.questOngoingData.load('missions/ongoing');
  }

  questDetailPage(id: string | undefined): void {
    this.navigator.openRecord(QUESTS, id);
  }
}
