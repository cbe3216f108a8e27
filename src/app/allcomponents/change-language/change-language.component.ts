/*
 * A sheet that offers languages as pills and keeps the tapped one in a signal, which in turn tells
 * the row which pill to mark.
 */
import { Component, signal } from '@angular/core';
import { PillRowComponent } from '../../shared/pill-row/pill-row.component';
import { Sheet } from '../../shared/sheet-frame/sheet';
import { SheetFrameComponent } from '../../shared/sheet-frame/sheet-frame.component';

/** No screen opens this yet, and "Save" has no action: the app speaks English only. */
@Component({
  selector: 'app-change-language',
  imports: [PillRowComponent, SheetFrameComponent],
  template: `
    <app-sheet-frame heading="Change Language" (dismiss)="dismissModal()">
      <app-pill-row [pills]="languages" [marked]="chosen()" (tapped)="chosen.set($event)" />
      <div class="button-row">
        <button type="button" class="button plain" (click)="dismissModal()">Back</button>
        <button type="button" class="button plain">Save</button>
      </div>
    </app-sheet-frame>
  `,
})
export class ChangeLanguageComponent extends Sheet {
  /**
   * Each label doubles as the value of its pill, so a tap and `chosen` deal in the same text.
   */
  protected readonly languages = ['English', 'Hindi'].map((label) => ({ value: label, label }));
  /**
   * Kept in this component alone, so a new instance starts from English again.
   */
  protected readonly chosen = signal('English');
}
