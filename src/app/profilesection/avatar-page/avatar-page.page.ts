/*
 * Shows the avatars the backend offers, grouped by gender, and puts the one picked into the
 * session's user record. Entering the page loads the groups, and the sections are computed from
 * that reply and a fixed list of headings. A pick then leads to the profile editor, which reads
 * the picture from the same record.
 */
import { Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { type Gender, readAvatarGroup } from '../../models/user';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { remoteList } from '../../serivces/remote';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';
import { PictureDirective } from '../../shared/picture/picture.directive';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';

/**
 * Sets the order on screen. A group whose type is not listed here is not shown.
 */
const SECTIONS: { type: Gender; heading: string }[] = [
  { type: 'male', heading: 'Male' },
  { type: 'female', heading: 'Female' },
  { type: 'other', heading: 'Others' },
];

@Component({
  selector: 'app-avatar-page',
  imports: [PictureDirective, ScreenComponent, TopBarComponent],
  templateUrl: './avatar-page.page.html',
  styleUrl: './avatar-page.page.scss',
})
export class AvatarPagePage implements ViewWillEnter {
  private readonly backend = inject(CommonserviceService);
  private readonly keys = inject(StoredKeys);
  private readonly navigator = inject(ScreenNavigator);
  private readonly session = inject(Session);

  private readonly groups = remoteList(readAvatarGroup);
  protected readonly sections = computed(() => {
    // A later group of the same type replaces an earlier one.
    const paths = new Map(this.groups()?.map(({ type, avatars }) => [type, avatars]));
    // Without groups the map is empty, and a section without pictures is dropped together with its
    // heading. If only "female" comes, with the path "a.png", the result is one section, Female,
    // whose single address is serviceimgurl followed directly by "a.png", with no slash added.
    return SECTIONS.map(({ type, heading }) => ({
      heading,
      urls: paths.get(type)?.map((path) => this.backend.serviceimgurl + path) ?? [],
    })).filter(({ urls }) => urls.length);
  });

  ionViewWillEnter(): void {
    this.getAvatars();
  }

  getAvatars(): void {
    this.groups.load('avatars/get');
  }

  /** The backend learns of the choice with the editor's next save. */
  avatarSelection(imgUrl: string): void {
    // The patch comes before the move, since the editor fills its form from this record on
    // entering.
    this.session.patchUser({ imgUrl });
    this.keys.set('tab', 'myprofile');
    this.backPage();
  }

  /** The one arrow that does not run its route's back rule. */
  backPage(): void {
    this.navigator.goTo('/edit-profile');
  }
}
