/*
 * A sheet that shows a row of pills above one folding card for each question, both built from
 * fixed lists.
 */
import { Component } from '@angular/core';
import { FoldingCardComponent } from '../../shared/folding-card/folding-card.component';
import { PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { Sheet } from '../../shared/sheet-frame/sheet';
import { SheetFrameComponent } from '../../shared/sheet-frame/sheet-frame.component';

/** No screen opens this yet: its pills have no action and its answers are placeholders. */
@Component({
  selector: 'app-faq',
  imports: [FoldingCardComponent, PillRowComponent, SheetFrameComponent],
  template: `
    <app-sheet-frame heading="FAQ" (dismiss)="dismissModal()">
      <app-pill-row [pills]="pills" marked="General" />
      @for (question of questions; track question) {
        <app-folding-card [heading]="question" paragraph="The answer to this question will appear here." />
      }
    </app-sheet-frame>
  `,
})
export class FaqComponent extends Sheet {
  /**
   * The template marks a pill by the literal 'General', so that text has to change in both places.
   */
  protected readonly pills = ['General', 'Tasks', 'Wallet', 'KYC'].map((label) => ({ value: label, label }));
  protected readonly questions = [
    'How do I earn with Zembrix?',
    'When is my work approved?',
    'How do I withdraw money?',
  ];
}
