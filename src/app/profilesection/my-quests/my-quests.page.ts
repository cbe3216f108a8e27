/*
 * Shows the user's quest applications through the shared status screen, under the name of tasks.
 * `description` joins the loaders, the row mapping and the opening of a quest, while the quest
 * list itself is held in `questData`.
 */
import { Component } from '@angular/core';
import { readMissionApplication, readUserStats } from '../../models/applications';
import { QUESTS } from '../../models/record-kinds';
import { remote, remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { STATUS_SCREEN_IMPORTS, type StatusDescription, StatusScreen } from '../../shared/status-screen/status-screen';

@Component({
  selector: 'app-my-quests',
  imports: [STATUS_SCREEN_IMPORTS],
  templateUrl: '../../shared/status-screen/status-screen.html',
})
export class MyQuestsPage extends StatusScreen {
  readonly userSpecificData = remote(readUserStats);
  readonly questData = remoteList(readMissionApplication, new LatestRequest());

  protected readonly description: StatusDescription = {
    title: 'My Tasks',
    group: 'tasks',
    inReviewText: 'Under Review',
    // The filter's own value becomes part of the sentence, except for `all`, which would read
    // wrongly there.
    emptyText: (filter) => (filter === 'all' ? 'No task yet!' : `No task ${filter} yet!`),
    // An application without its quest leaves an empty entry instead of a row. A quest without a
    // company still gets a row, with an undefined caption.
    rows: () =>
      this.questData()?.map(
        ({ missionId: work, ...review }) =>
          work && { ...review, work, caption: work.companyId?.companyName, heading: work.missionHeading },
      ),
    loadStatistics: () => this.userSpecificQuest(),
    loadRows: () => this.getalltaskData(),
    // `myquest` is a key in the back rule of `/quest-detail`, whose move leads to `/my-quests`
    // instead of the quest listing.
    open: ({ work }) => this.navigator.openRecord(QUESTS, work._id, 'myquest'),
  };

  userSpecificQuest(): void {
    this.userSpecificData.loadForUser('users/getUserData/');
  }

  getalltaskData(): void {
    this.questData.load(`missions/${this.segment()}`);
  }
}
