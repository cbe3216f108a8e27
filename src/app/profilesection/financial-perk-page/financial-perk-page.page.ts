/*
 * Lists the user's applications for financial products on the shared status screen. The page
 * supplies only the two remote values and a description, through which StatusScreen gets its
 * texts, its rows and the functions that load them.
 */
import { Component } from '@angular/core';
import { readFinancialPerkApplication, readUserStats } from '../../models/applications';
import { remote, remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { STATUS_SCREEN_IMPORTS, type StatusDescription, StatusScreen } from '../../shared/status-screen/status-screen';

@Component({
  selector: 'app-financial-perk-page',
  imports: [STATUS_SCREEN_IMPORTS],
  templateUrl: '../../shared/status-screen/status-screen.html',
})
export class FinancialPerkPagePage extends StatusScreen {
  readonly userSpecificData = remote(readUserStats, { initial: {} });
  readonly fpData = remoteList(readFinancialPerkApplication, new LatestRequest());

  protected readonly description: StatusDescription = {
    title: 'Financial Products',
    group: 'financialPerks',
    inReviewText: 'In Review',
    emptyText: () => 'No financial product found!',
    // Lifts the nested product out as work and copies its name and heading to caption and heading;
    // the other members of the application stay as they are. An application without a product
    // yields that missing value in place of a row, so the positions match the reply.
    rows: () =>
      this.fpData()?.map(
        ({ financialPerkId: work, ...review }) =>
          work && { ...review, work, caption: work.financialPerkName, heading: work.financialPerkHeading },
      ),
    loadStatistics: () => this.userSpecificProject(),
    loadRows: () => this.getallprojectData(),
  };

  userSpecificProject(): void {
    this.userSpecificData.loadForUser('users/getUserData/');
  }

  getallprojectData(): void {
    // The segment is read at the time of the call, so a load after a change of segment asks for
    // the other list.
    this.fpData.load(`financialPerks/${this.segment()}`);
  }
}
