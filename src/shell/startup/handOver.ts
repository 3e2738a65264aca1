// The app's side of the first-screen copy that the boot script may have put in
// the page: the first screen the app draws takes its place, and a start screen's
// first drawing is kept for the next start.
import { onScreenDrawn } from "../../runtime/drawn";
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
