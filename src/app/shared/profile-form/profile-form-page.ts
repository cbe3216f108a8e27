import { computed, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { localDate, profileProblem } from '../../models/profile-checks';
import { type City, type Gender, readCity, readUser, type User } from '../../models/user';
import { CommonserviceService } from '../../serivces/commonservice.service';
import { remoteList } from '../../serivces/remote';
import { Replies } from '../../serivces/replies';
import { ScreenNavigator } from '../../serivces/screen-navigator';
import { Session } from '../../serivces/session';
import { StoredKeys } from '../../serivces/stored-keys';

/** What registration and the profile editor share: the fields, their checks and the city picker. */
export abstract class ProfileFormPage {
  protected readonly backend = inject(CommonserviceService);
  protected readonly keys = inject(StoredKeys);
  protected readonly navigator = inject(ScreenNavigator);
  protected readonly replies = inject(Replies);
  protected readonly session = inject(Session);

  readonly name = signal('');
  readonly email = signal('');
  readonly phone = signal('');
  readonly dob = signal('');
  readonly city = signal('');
  readonly gender = signal<string | undefined>(undefined);
  /** The latest date of birth on offer. */
  readonly today = signal('');

  readonly pickingCity = signal(false);
  readonly searchTerm = signal('');
  private readonly cities = remoteList(readCity);
  /** Lower-cased once per reply rather than once per keystroke. */
  private readonly cityNames = computed(() => this.cities()?.map(({ name }) => name?.toLowerCase()) ?? []);
  readonly shownCities = computed(() => {
    const [cities = [], names, term] = [this.cities(), this.cityNames(), this.searchTerm().toLowerCase()];
    return term.trim() ? cities.filter((_, index) => names[index]?.includes(term)) : cities;
  });

  getCity(): void {
    this.cities.load('users/cities');
  }

  searchCities(term: string): void {
    this.searchTerm.set(term);
  }

  userSelectCity({ name = '' }: City): void {
    this.city.set(name);
    this.pickingCity.set(false);
  }

  genderButton(gender: Gender): void {
    this.gender.set(gender);
  }

  protected fill({ name = '', email = '', contact = '', dob = '', location = '', gender }: User): void {
    this.name.set(name);
    this.email.set(email);
    this.phone.set(contact);
    this.dob.set(dob);
    this.city.set(location);
    this.gender.set(gender);
    this.today.set(localDate(new Date()));
  }

  /** Tells the user about the first check that fails. */
  protected passesChecks(cityRequired: string): boolean {
    const fields = {
      name: this.name(),
      email: this.email(),
      dob: this.dob(),
      city: this.city(),
      gender: this.gender(),
    };
    const problem = profileProblem(fields, environment.allowedEmailDomains, cityRequired);
    this.backend.toastalert(problem);
    return !problem;
  }

  /** Stores the record that a save answered with and returns its id. Any other answer leaves the stored one alone. */
  protected storeSaved(response: unknown): string | undefined {
    const userId = readUser(response)?._id;
    if (userId) this.session.storeUser(response);
    else this.replies.reportUnreadable();
    return userId;
  }
}
