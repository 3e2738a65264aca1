// The app's side of the first-screen copy that the boot script may have put in
// the page: the app's first drawing takes over the copy's own elements when it
// is of the copy's screen, and a start screen's first drawing is kept for the
// next start.
import { onScreenDrawn } from "../../runtime/drawn";
import { shown } from "../../runtime/navigation";
import { startLanguage } from "../translation/language";
import { START_SCREENS, type StartScreen } from "./firstScreen";
import type { ScreenCopy } from "./screenCopy/screenCopy";

export function handOverFirstScreen(win: Window = window) {
  const copy: ScreenCopy | undefined = win.__VESK_START_COPY__;
  if (!copy) return;
  const off = onScreenDrawn((screen, element, live) => {
    off();
    // Kept before anything is replayed on it: the copy never holds what was typed.
    if (live && START_SCREENS.includes(screen as StartScreen)) copy.keep(screen, startLanguage(), element);
    copy.takeOver(screen, element, live);
  });
}

/**
 * Draws the root view into the root (`draw`): at once when the page holds no
 * copy; with one, once the first screen is open, so that the view's first
 * drawing is that screen's. Drawn over the copy of the same screen, Preact takes
 * the copy's elements over and sets what differs from the app's own drawing
 * (attributes, text, elements); for another screen or a page standing in for
 * one, the copy goes first.
 */
export function drawApp(draw: () => void, win: Window = window) {
  const copy: ScreenCopy | undefined = win.__VESK_START_COPY__;
  if (!copy?.screen) {
    draw();
    return;
  }
  let asked = false;
  const stop = shown.subscribe((open) => {
    if (!open || asked) return;
    asked = true;
    // Not inside the open that shows it: in a microtask, as the view draws any change of screen.
    queueMicrotask(() => {
      stop();
      const first = shown.value ?? open;
      copy.drawsOver(first.name, !!first.View);
      draw();
    });
  });
}
