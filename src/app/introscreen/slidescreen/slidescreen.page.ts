/*
 * Shows the introduction as three fixed slides and leads on to the login screen. Advancing is left
 * to the slides component, which keeps the position; this page only forwards the call.
 */
import { Component, inject, viewChild } from '@angular/core';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { SlidesComponent } from '../../shared/slides/slides.component';

const SLIDES = [
  { picture: 'assets/images/slide1.png', heading: 'Earn More By', lines: ['Multiple', 'Submission'] },
  { picture: 'assets/images/slidetwo.png', heading: 'Explore', lines: ['Offers & Financial', 'Products'] },
  { picture: 'assets/images/slidethree.png', heading: 'Introducing', lines: ['Leaderboard'], isLast: true },
];

@Component({
  selector: 'app-slidescreen',
  imports: [SlidesComponent],
  templateUrl: './slidescreen.page.html',
  styleUrl: './slidescreen.page.scss',
})
export class SlidescreenPage {
  private readonly navigator = inject(ScreenNavigator);
  /**
   * A required query throws when read before the view exists, so call nextSlide only after
   * rendering.
   */
  private readonly slider = viewChild.required(SlidesComponent);

  protected readonly slides = SLIDES;

  nextSlide(): void {
    this.slider().next();
  }

  login(): void {
    this.navigator.goTo('/login');
  }
}
