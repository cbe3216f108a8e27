/*
 * Takes the cities and the search term from its parent, and reports typing, a choice and closing
 * through outputs. The class neither filters nor stores anything, so the parent has to narrow
 * `cities` when the term changes.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { searchOutline } from 'ionicons/icons';
import type { City } from '../../models/user';
import { AutofocusDirective } from '../focus/autofocus.directive';
import { IconButtonComponent } from '../icon-button/icon-button.component';

/** Fills the screen in place of a profile form. Only the rows in view are drawn. */
@Component({
  selector: 'app-city-picker',
  imports: [AutofocusDirective, IconButtonComponent, IonIcon, ScrollingModule],
  templateUrl: './city-picker.component.html',
  styleUrl: './city-picker.component.scss',
})
export class CityPickerComponent {
  readonly cities = input.required<readonly City[]>();
  readonly term = input.required<string>();
  readonly termChange = output<string>();
  readonly picked = output<City>();
  readonly closed = output();

  /**
   * In pixels. Fixed-size virtual scrolling works out the rows in view from one height.
   */
  protected readonly rowHeight = 52;
  protected readonly searchOutline = searchOutline;
}
