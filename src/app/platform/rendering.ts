import { Observable } from 'rxjs';

/** Emits once the browser has painted what is in the document now. */
export const afterPaint = new Observable<void>((subscriber) => {
  const frame = window.requestAnimationFrame(() => {
    const timer = window.setTimeout(() => {
      subscriber.next();
      subscriber.complete();
    });
    subscriber.add(() => window.clearTimeout(timer));
  });
  return () => window.cancelAnimationFrame(frame);
});

export function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}
