/*
 * Puts a picture, a title and one line of text above whatever content the parent projects. It
 * holds no state and emits nothing, so that content's actions stay with the parent.
 */
import { Component, input } from '@angular/core';

/** The frame of the login, code and registration screens. */
@Component({
  selector: 'app-sign-in-frame',
  template: `
    <main class="on-dark">
      <img class="illustration" src="assets/images/zembriblurlogo.png" alt="Zembrix" />
      <h1 class="title">{{ heading() }}</h1>
      <p class="soft">{{ line() }}</p>
      <ng-content />
    </main>
  `,
  styleUrl: './sign-in-frame.component.scss',
})
export class SignInFrameComponent {
  readonly heading = input.required<string>();
  readonly line = input.required<string>();
}
