// The app, with a way to open the dialogs that no screen leads to: dispatch "open-dialog" with the dialog's name.
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from '../../src/app/app.module';
import { type DialogName, Overlays } from '../../src/app/serivces/overlays';

void platformBrowser()
  .bootstrapModule(AppModule)
  .then(({ injector }) =>
    document.addEventListener('open-dialog', (event) =>
      injector.get(Overlays).openDialog((event as CustomEvent<DialogName>).detail),
    ),
  );
