import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  Component,
  type ElementRef,
  input,
  linkedSignal,
  type TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { switchMap } from 'rxjs';
import type Swiper from 'swiper';
import { afterPaint, prefersReducedMotion } from '../../platform/rendering';

/** One slide at a time, with a pager. The slides can be swiped. */
@Component({
  selector: 'app-slides',
  imports: [NgTemplateOutlet],
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
})
export class SlidesComponent<T> {
  readonly items = input.required<readonly T[]>();
  /** Draws one item. */
  readonly slide = input.required<TemplateRef<{ $implicit: T }>>();

  /** A reloaded list stays on the slide that was shown, if it still has one there. */
  protected readonly shown = linkedSignal<readonly T[], number>({
    source: this.items,
    computation: (items, previous) => (previous && previous.value < items.length ? previous.value : 0),
  });

  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private swiper?: Swiper;

  constructor() {
    // The first slide needs no script, so Swiper is fetched and started only after that has been painted.
    afterRenderEffect((onCleanup) => {
      this.items();
      const starting = afterPaint
        .pipe(switchMap(() => import('swiper')))
        .subscribe(({ Swiper }) => (this.swiper = this.start(Swiper)));
      onCleanup(() => {
        starting.unsubscribe();
        // The next Swiper takes the slides where they lie, and would leave them there if it starts at the first.
        this.swiper?.slideTo(untracked(this.shown), 0);
        this.swiper?.destroy(true, false);
        this.swiper = undefined;
      });
    });
  }

  /** After the last slide comes the first. */
  next(): void {
    this.shown.update((index) => (index + 1) % this.items().length);
    this.swiper?.slideTo(this.shown());
  }

  private start(SwiperClass: typeof Swiper): Swiper {
    return new SwiperClass(this.viewport().nativeElement, {
      initialSlide: this.shown(),
      spaceBetween: 16,
      speed: prefersReducedMotion() ? 0 : 300,
      // A slide may be one big button, and must still follow the finger.
      focusableElements: 'input',
      on: { slideChange: ({ activeIndex }) => this.shown.set(activeIndex) },
    });
  }
}
