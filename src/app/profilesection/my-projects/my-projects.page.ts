/*
 * Shows the user's project applications by describing them to the shared status screen, whose
 * template this page uses. The loaders in `description` fill two remote values, and `rows` derives
 * the shown entries from one of them.
 */
import { Component } from '@angular/core';
import { readProjectApplication, readUserStats } from '../../models/applications';
import { remote, remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { STATUS_SCREEN_IMPORTS, type StatusDescription, StatusScreen } from '../../shared/status-screen/status-screen';

@Component({
  selector: 'app-my-projects',
  imports: [STATUS_SCREEN_IMPORTS],
  templateUrl: '../../shared/status-screen/status-screen.html',
})
export class MyProjectsPage extends StatusScreen {
  readonly userSpecificData = remote(readUserStats, { initial: {} });
  readonly projectData = remoteList(readProjectApplication, new LatestRequest());

  protected readonly description: StatusDescription = {
    title: 'My Projects',
    group: 'projects',
    inReviewText: 'In Review',
    emptyText: () => 'No projects yet!',
    // Stays undefined while there is no list, which differs from an empty list. An application
    // without a project leaves an empty entry rather than a row, so entries keep the positions of
    // the applications.
    rows: () =>
      this.projectData()?.map(
        ({ projectId: work, ...review }) =>
          work && { ...review, work, caption: work.projectName, heading: work.projectHeading },
      ),
    loadStatistics: () => this.userSpecificProject(),
    loadRows: () => this.getallprojectData(),
  };

  userSpecificProject(): void {
    this.userSpecificData.loadForUser('users/getUserData/');
  }

  getallprojectData(): void {
    this.projectData.load(`projects/${this.segment()}`);
  }
}
