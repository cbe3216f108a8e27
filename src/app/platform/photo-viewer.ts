import { Injectable } from '@angular/core';
import type PhotoSwipe from 'photoswipe';

/** Shows one picture full screen, with zoom. */
@Injectable({ providedIn: 'root' })
export class PhotoViewer {
  private viewer?: PhotoSwipe;
  /** Counts closings, so that a viewer that was still loading does not open over the next screen. */
  private closings = 0;

  get isShowing(): boolean {
    return this.viewer !== undefined && !this.viewer.isDestroying;
  }

  async show(src: string, alt: string): Promise<void> {
    this.close();
    const closings = this.closings;
    const { default: PhotoSwipe } = await import('photoswipe');
    if (closings !== this.closings) return;

    // The viewer opens at once, even on a slow connection, and learns the picture's real size when it has arrived.
    const slide = { src, alt, width: window.innerWidth, height: window.innerHeight };
    const viewer = new PhotoSwipe({ dataSource: [slide], bgOpacity: 1, showHideAnimationType: 'none' });
    const picture = new Image();
    picture.addEventListener('load', () => {
      Object.assign(slide, { width: picture.naturalWidth, height: picture.naturalHeight });
      if (!viewer.isDestroying) viewer.refreshSlideContent(0);
    });
    picture.src = src;
    viewer.init();
    viewer.element?.setAttribute('aria-label', alt);
    this.viewer = viewer;
  }

  close(): void {
    this.closings++;
    this.viewer?.close();
    this.viewer = undefined;
  }
}
