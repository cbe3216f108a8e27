import { Component, computed, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { chevronDown, chevronForward } from 'ionicons/icons';

/** A header row over a body that starts hidden. A card with nothing in its body does not open. */
@Component({
  selector: 'app-folding-card',
  imports: [IonIcon],
  templateUrl: './folding-card.component.html',
  styleUrl: './folding-card.component.scss',
  host: { class: 'card' },
})
export class FoldingCardComponent {
  readonly heading = input.required<string>();
  readonly icon = input<string>();
  readonly paragraph = input<string>();
  readonly points = input<readonly string[]>();
  readonly chevron = input<'down' | 'forward'>('down');

  protected readonly chevrons = { down: chevronDown, forward: chevronForward };
  protected readonly open = signal(false);
  private readonly hasBody = computed(() => !!this.paragraph() || !!this.points()?.length);

  toggleAccordion(): void {
    this.open.update((open) => !open && this.hasBody());
  }
}
