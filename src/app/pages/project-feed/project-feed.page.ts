/*
 * Lists projects in an active and an ongoing tab, on top of the shared `ListingPage`. The `lists`
 * field tells that base class, for each tab, where its records are and how to load them. Opening a
 * project goes through the KYC gate, which is asked about the user as read at the last entry; a
 * refusal brings up a prompt instead.
 */
import { Component, inject } from '@angular/core';
import { readProjectApplication } from '../../models/applications';
import type { User } from '../../models/user';
import { type Project, readProject } from '../../models/work';
import { KycGate } from '../../serivces/kyc-gate';
import { Overlays } from '../../serivces/overlays';
import { remoteList } from '../../serivces/remote';
import { LatestRequest } from '../../serivces/replies';
import { Session } from '../../serivces/session';
import { RupeesPipe } from '../../shared/formats/rupees.pipe';
import { ListingPage } from '../../shared/listing/listing-page';
import { TabHeadingComponent } from '../../shared/listing/tab-heading.component';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { ScreenComponent } from '../../shared/screen/screen.component';

@Component({
  selector: 'app-project-feed',
  imports: [PictureDirective, PillRowComponent, RupeesPipe, ScreenComponent, TabHeadingComponent],
  templateUrl: './project-feed.page.html',
  styleUrl: './project-feed.page.scss',
})
export class ProjectFeedPage extends ListingPage<Project> {
  private readonly kycGate = inject(KycGate);
  private readonly overlays = inject(Overlays);
  private readonly session = inject(Session);

  /**
   * Each list has a `LatestRequest` of its own, so loading one tab does not compete with a request
   * of the other.
   */
  private readonly projects = remoteList(readProject, new LatestRequest());
  private readonly ongoing = remoteList(readProjectApplication, new LatestRequest());
  /** As stored at the last entry. */
  private userdata?: User;

  protected readonly lists = {
    active: { records: this.projects, load: () => this.getProjects() },
    ongoing: {
      // The backend answers this tab with applications, and `projectId` holds the project itself:
      // three applications give three projects in the same order. Before a list is there the
      // result stays undefined, which is not the same as an empty one.
      records: () => this.ongoing()?.map(({ projectId }) => projectId),
      load: () => this.getOngoingProjects(),
    },
  };

  override ionViewWillEnter(): void {
    this.userdata = this.session.user();
    super.ionViewWillEnter();
  }

  getProjects(): void {
    this.projects.load(`projects/${this.activePath()}`);
  }

  getOngoingProjects(): void {
    this.ongoing.load('projects/ongoing');
  }

  projectFeedPage(id: string | undefined): void {
    // A true answer needs nothing more from this page, so whatever follows admission is up to the
    // gate, which is given the id for that.
    if (!this.kycGate.admit(this.userdata, id)) this.presentAlertPromptkyc();
  }

  presentAlertPromptkyc(): void {
    this.overlays.openDialog('kycPrompt');
  }
}
