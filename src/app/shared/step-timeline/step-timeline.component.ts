/*
 * Draws texts as an ordered list and numbers them by position, so index 0 reads "Step-1". Every
 * step gets the same check mark, which therefore says nothing about progress.
 */
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { checkmarkCircle } from 'ionicons/icons';

@Component({
  selector: 'app-step-timeline',
  imports: [IonIcon],
  template: `
    <ol class="card">
      @for (step of steps(); track $index) {
        <li>
          <ion-icon [icon]="checkmarkCircle" aria-hidden="true" />
          <h3>Step-{{ $index + 1 }}</h3>
          <p class="soft">{{ step }}</p>
        </li>
      }
    </ol>
  `,
  styleUrl: './step-timeline.component.scss',
})
export class StepTimelineComponent {
  readonly steps = input.required<readonly string[]>();

  protected readonly checkmarkCircle = checkmarkCircle;
}
