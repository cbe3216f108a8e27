/*
 * Shows a user's picture as a square box of the given size, with a badge over its lower edge when
 * `verified` is true. One address is derived from the inputs and handed to `PictureDirective`,
 * which blanks the picture if loading fails.
 */
import { booleanAttribute, Component, computed, inject, input } from '@angular/core';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { PictureDirective } from '../picture/picture.directive';

/**
 * Joined to the backend's `serviceimgurl` as it stands, with no slash added between them.
 */
const DEFAULT_AVATAR = 'avatars/png-transparent-user-avatar-line-icons-thumbnail.png';

@Component({
  selector: 'app-user-picture',
  imports: [PictureDirective],
  template: `
    <img
      [appPicture]="url()"
      class="round"
      [class.ring]="!showsPlaceholder()"
      [width]="size()"
      [height]="size()"
      alt=""
    />
    @if (verified()) {
      <img class="badge" src="assets/images/KYC Verified Badge Icon.png" width="24" height="24" alt="KYC verified" />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: none;
      width: fit-content;
    }

    .ring {
      border: 2px solid var(--on-dark);
    }

    .badge {
      position: absolute;
      bottom: -10px;
      left: calc(50% - 12px);
      z-index: 1;
    }
  `,
})
export class UserPictureComponent {
  private readonly backend = inject(CommonserviceService);

  readonly imgUrl = input.required<string | undefined>();
  readonly size = input.required<number>();
  readonly verified = input<boolean>();
  /** An empty `imgUrl` shows the app's own placeholder rather than the default avatar. */
  readonly placeholderWhenEmpty = input(false, { transform: booleanAttribute });

  /**
   * Only an exactly empty string counts, not undefined. While this is true, the ring is left off.
   */
  protected readonly showsPlaceholder = computed(() => this.placeholderWhenEmpty() && this.imgUrl() === '');
  /**
   * With `placeholderWhenEmpty` set, '' gives `pfile.jpg` and undefined the default avatar;
   * without it, both give the default avatar.
   */
  protected readonly url = computed(() =>
    this.showsPlaceholder() ? 'assets/images/pfile.jpg' : this.imgUrl() || this.backend.serviceimgurl + DEFAULT_AVATAR,
  );
}
