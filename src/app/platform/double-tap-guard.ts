import { Injectable } from '@angular/core';

const DOUBLE_TAP_MS = 400;
const SAME_SPOT_PX = 44;
/** Whatever can come up under a finger: a screen or picker, a notice, an overlay, the photo viewer. */
const SURFACES = 'main, app-notice, ion-modal, ion-alert, ion-action-sheet, ion-toast, .pswp';

/**
 * Keeps the second tap of a double tap off whatever the first one brought up.
 *
 * It goes by the times that the touches carry, not by a timer: a slow phone gets to the second tap only when it has
 * drawn the new screen, which may be long after.
 */
@Injectable({ providedIn: 'root' })
export class DoubleTapGuard {
  private lastTap?: { x: number; y: number; timeStamp: number; surface: Element | null };
  /** The finger has come down again soon after the last tap, and close to it. */
  private isSecondTap = false;

  /** Runs once. The listeners capture, so they come before any other. */
  start(): void {
    window.addEventListener('pointerdown', (event) => this.press(event), true);
    // This is the event that gives a field the focus.
    window.addEventListener('mousedown', (event) => this.admit(event), true);
    window.addEventListener('click', (event) => this.click(event), true);
  }

  private press(event: PointerEvent): void {
    const tap = this.lastTap;
    this.isSecondTap =
      tap !== undefined &&
      event.timeStamp - tap.timeStamp < DOUBLE_TAP_MS &&
      Math.hypot(event.x - tap.x, event.y - tap.y) < SAME_SPOT_PX;
    this.admit(event);
  }

  private click(event: MouseEvent): void {
    // The click of a keyboard or a screen reader counts no presses.
    if (event.detail === 0 || !this.admit(event)) return;
    this.lastTap = { x: event.x, y: event.y, timeStamp: event.timeStamp, surface: surfaceOf(event) };
  }

  /** Swallows the event of a second tap that lands on another surface than the first. */
  private admit(event: MouseEvent): boolean {
    if (!this.isSecondTap || surfaceOf(event) === this.lastTap?.surface) return true;
    event.preventDefault();
    event.stopPropagation();
    return false;
  }
}

function surfaceOf({ target }: Event): Element | null {
  return target instanceof Element ? target.closest(SURFACES) : null;
}
