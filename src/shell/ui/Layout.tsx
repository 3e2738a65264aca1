// The common screen frame: a header with an optional back button, then the
// content. It also places what every screen has without drawing it: the phone's
// back key and the app's idle logout.
import { effect } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { errorMessage } from "../../runtime/errors";
import { kept } from "../../runtime/kept";
import { trace } from "../../runtime/log";
import { session } from "../../runtime/session";
import { AndroidBackButton_Press } from "../blocks/AndroidBackButton_Press";
import { t } from "./texts";

/** How a screen goes back: given once, for the header's button and the phone's key. */
export interface BackProps {
  /** The screen's Back: the header's back button, and the phone's back key unless `onPhoneBack` says otherwise. */
  onBack?: () => unknown;
  /**
   * The phone's back key where it differs from the header's Back, or where the
   * header has none; `"default"` leaves the key to the phone's own back step.
   */
  onPhoneBack?: (() => unknown) | "default";
  /** The phone's back key works also while a spinner is up (the screen drops the late answer). */
  backWhileBusy?: boolean;
}

export interface LayoutProps extends BackProps {
  title: string;
  backLabel?: string;
  actions?: ComponentChildren;
  children: ComponentChildren;
  class?: string;
}

// The idle watch loads with the first screen of a session, never with the first screens of the app.
// The sign-in has started it already; a load that fails here is only traced.
// Asked for once: the watch runs for the page from then on, and another import on every screen would
// cost the screen a round through the module loader after its first frame. A failed load is asked again.
const idleWatch = kept(() => import("../blocks/AutomaticLogout").then((m) => m.startIdleWatch()));
const startIdleWatch = () => Promise.resolve(idleWatch()).catch((e) => trace("Layout.AutomaticLogout", errorMessage(e)));

/** The phone's back key and the idle watch of one screen; draws nothing. */
function ScreenKeys({ onBack, onPhoneBack, backWhileBusy }: BackProps) {
  useEffect(
    () =>
      effect(() => {
        if (session.live.value) void startIdleWatch();
      }),
    [],
  );
  const phone = onPhoneBack === "default" ? undefined : (onPhoneBack ?? onBack);
  if (!phone) return null;
  return <AndroidBackButton_Press IsDefault={false} whileBusy={backWhileBusy} onBackKeyDown={phone} />;
}

export function Layout({ title, backLabel, actions, children, class: cls, ...back }: LayoutProps) {
  const { onBack } = back;
  return (
    <>
      <header class="layout-header">
        {onBack && (
          <button type="button" class="icon-btn" aria-label={backLabel ?? t("key-Layout-Back")} onClick={() => void onBack()}>
            <span class="flip-rtl" aria-hidden="true">
              ←
            </span>
          </button>
        )}
        <h1>{title}</h1>
        {actions}
      </header>
      <main class={`layout-content ${cls ?? ""}`}>{children}</main>
      <ScreenKeys {...back} />
    </>
  );
}

/** Layout for a screen that draws its own header and content (the home screen): the same back and idle watch. */
export function PlainLayout({ children, ...back }: BackProps & { children: ComponentChildren }) {
  return (
    <>
      {children}
      <ScreenKeys {...back} />
    </>
  );
}
