/*
 * Lets the user edit the profile and change its picture, by two separate paths. The form is filled
 * from the session's user on entering and sent as a whole by save(). A picture is taken, copied
 * under a new name and uploaded at once, and the address in the reply is patched into the session
 * without waiting for a save. The fields, their checks and the shared services come from
 * ProfileFormPage.
 */
import { Component, computed, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon, type ViewWillEnter } from '@ionic/angular';
import { albums, camera, images } from 'ionicons/icons';
import { defer } from 'rxjs';
import { isSuccessStatus, readEnvelope, RequestFailure, type ResponseEnvelope } from '../../models/envelope';
import { readProfileUploadResult, type UserProfileRequest } from '../../models/user';
import { PictureFiles, type PictureSource } from '../../platform/picture-files';
import { providePictureFiles } from '../../platform/picture-files.provider';
import { Overlays } from '../../serivces/overlays';
import { CityPickerComponent } from '../../shared/profile-form/city-picker.component';
import { DateFieldComponent } from '../../shared/profile-form/date-field.component';
import { GenderButtonsComponent } from '../../shared/profile-form/gender-buttons.component';
import { OpensPickerDirective } from '../../shared/profile-form/opens-picker.directive';
import { ProfileFormPage } from '../../shared/profile-form/profile-form-page';
import { ScreenComponent } from '../../shared/screen/screen.component';
import { TopBarComponent } from '../../shared/top-bar/top-bar.component';
import { UserPictureComponent } from '../../shared/user-picture/user-picture.component';

@Component({
  selector: 'app-edit-profile',
  imports: [
    CityPickerComponent,
    DateFieldComponent,
    FormsModule,
    GenderButtonsComponent,
    IonIcon,
    OpensPickerDirective,
    ScreenComponent,
    TopBarComponent,
    UserPictureComponent,
  ],
  providers: [providePictureFiles()],
  templateUrl: './edit-profile.page.html',
  styleUrl: './edit-profile.page.scss',
})
export class EditProfilePage extends ProfileFormPage implements ViewWillEnter {
  private readonly overlays = inject(Overlays);
  private readonly pictures = inject(PictureFiles);

  protected readonly camera = camera;
  /** Follows the stored record, so a picture shows whichever visit uploaded it. */
  readonly userdata = computed(() => this.session.user());

  ionViewWillEnter(): void {
    this.getCity();
    this.fill(this.userdata() ?? {});
  }

  save(): void {
    const { _id: userId, imgUrl } = this.userdata() ?? {};
    // The checks run first, so the user hears of a bad field even when there is no user id.
    // Without an id nothing is sent.
    if (!this.passesChecks('Location is required!') || !userId) return;
    // The contact comes from the stored mobile number, not from a form field, and the picture from
    // the session's record. An empty imgUrl becomes undefined, so no blank address is sent as the
    // picture.
    const profile: UserProfileRequest = {
      name: this.name().trim(),
      contact: this.keys.get('mobile'),
      gender: this.gender(),
      email: this.email(),
      location: this.city(),
      dob: this.dob(),
      imgUrl: imgUrl || undefined,
    };
    this.replies.on(this.backend.serverdataput(`users/${userId}`, profile), ({ response, message }, visit) => {
      // A response that is not stored ends here, with neither the move to the profile tab nor the
      // success message.
      if (!this.storeSaved(response)) return;
      // A reply can arrive after the user has left the page. It is still stored and announced, but
      // must not pull the user away from another screen.
      if (!visit.isOver()) this.navigator.goToTab('myprofile');
      this.backend.toastalert(message);
    });
  }

  uploadimg(): void {
    // The promises can be dropped with void because takePicture turns a failed take or copy into
    // undefined instead of rejecting.
    this.overlays.offerActions('Image Upload', [
      { text: 'Load from Library', icon: images, handler: () => void this.takePicture('library') },
      { text: 'Use Camera', icon: camera, handler: () => void this.takePicture('camera') },
      { text: 'Choose Avatar', icon: albums, handler: () => this.navigator.goTo('/avatar-page') },
    ]);
  }

  async takePicture(source: PictureSource): Promise<void> {
    // Held from before the camera or library opens, to be compared with the state after the wait.
    const signIn = this.session.current();
    // A cancelled camera, like a file that cannot be copied, ends here without a word.
    const fileName = await this.pictures
      .take(source)
      .then((location) => this.copyFileToLocalDir(location))
      .catch(() => undefined);
    // uploadImage reads the user id and token afresh. Without the check on the earlier sign-in, a
    // picture taken by one user could go to the account of the next.
    if (fileName && !signIn.ended) this.uploadImage(fileName);
  }

  /** Resolves with the name of the copy. */
  async copyFileToLocalDir(location: string): Promise<string> {
    const fileName = this.createFileName();
    await this.pictures.copy(location, fileName);
    return fileName;
  }

  createFileName(): string {
    // The name is the time in milliseconds, for example "1700000000000.jpg", so later copies do
    // not take the name of an earlier one.
    return `${Date.now()}.jpg`;
  }

  pathForImage(fileName: string): Promise<string> {
    return this.pictures.pathOf(fileName);
  }

  /** Goes past the backend client and its interceptor, so it brings its own session header. */
  uploadImage(fileName: string): void {
    // Both are read before anything asynchronous starts, so the address and the header belong to
    // the same sign-in. If either is missing, nothing is uploaded.
    const [userId, accessToken] = [this.session.user()?._id, this.session.accessToken()];
    if (!userId || !accessToken) return;
    const url = `${this.backend.serviceurl}files/users/profile?userId=${userId}`;

    const send = async (): Promise<ResponseEnvelope> => {
      // A path that cannot be resolved and an upload that rejects both become status 0, so they
      // leave through the same RequestFailure as a refusal by the server. The status test stands
      // after the catch, which therefore cannot swallow that failure.
      const { status, body } = await this.pathForImage(fileName)
        .then((path) => this.pictures.upload({ url, accessToken, path, fileName }))
        .catch(() => ({ status: 0, body: undefined }));
      if (!isSuccessStatus(status)) throw new RequestFailure(url, status, body);
      return readEnvelope(body);
    };

    // With defer the upload starts on subscription, not when the observable is made.
    this.replies.on(defer(send), ({ response }) => {
      const imgUrl = readProfileUploadResult(response)?.imgUrl;
      if (!imgUrl) return this.replies.reportUnreadable();
      // The userdata signal follows the session, so the new picture shows without a reload, and
      // the next save() sends the same address.
      this.session.patchUser({ imgUrl });
    });
  }

  backNavigation(): void {
    this.navigator.goBack();
  }
}
