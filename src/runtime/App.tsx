// The root view: the open screen inside the runtime's screen containers, the
// feedback message, the busy spinner and the screen-not-found page.
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { screenDrawn } from "./drawn";
import { busy, closeFeedback, feedback } from "./feedback";
import { drawScreens, holding, navigator, readyScreen, screenInPage, shown } from "./navigation";
import { session } from "./session";
import { runtimeText } from "./texts";

/** The height of the screen's header that stays at the top, which the message sits below. */
function stuckHeaderHeight(screen: Element | null) {
  for (const h of screen?.querySelectorAll("header") ?? []) {
    const position = getComputedStyle(h).position;
    if (position === "sticky" || position === "fixed") return h.offsetHeight;
  }
  return 0;
}

/**
 * The message sits in the screen's flow below its header, so it covers no
 * control, and stays in view below the header while the screen scrolls. The
 * region is always there, so screen readers hear each message put in it.
 */
function Feedback() {
  const f = feedback.value;
  const dock = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (f && dock.current) dock.current.style.setProperty("--feedback-top", `${stuckHeaderHeight(dock.current.closest(".active-screen"))}px`);
  }, [f]);
  const kind = f ? ["info", "success", "warning", "error"][f.type] : "";
  return (
    <div ref={dock} class="feedback-dock" aria-live={f?.type === 3 ? "assertive" : "polite"}>
      {f && (
        <div class={`feedback-message feedback-${kind}`} role={f.type === 3 ? "alert" : "status"}>
          <span class="feedback-text">{f.text}</span>
          <button type="button" class="feedback-close" aria-label={runtimeText("close")} onClick={closeFeedback}>
            ×
          </button>
        </div>
      )}
    </div>
  );
}

export function Spinner() {
  // While the next screen's data comes within the hold, the screen change is the progress: no spinner flashes.
  if (!busy.value || holding.value) return null;
  return (
    <div class="busy-overlay" role="progressbar" aria-busy="true" aria-label={runtimeText("loading")}>
      <div class="busy-spinner" />
    </div>
  );
}

// Signed in, the way out is home: sign-in opens only through a logout.
function NotFound() {
  const signedIn = session.live.value;
  return (
    <main class="screen-not-found">
      <p>{runtimeText("screenNotFound")}</p>
      <button
        type="button"
        class="btn btn-primary"
        onClick={() => void (signedIn ? navigator.navigate("frmHomeScreen", {}, "Default") : navigator.navigate("frmLoginTest", {}, "Default"))}
      >
        {runtimeText(signedIn ? "goHomeScreen" : "goHome")}
      </button>
    </main>
  );
}

/** The runtime's error screen: its own texts, never an exception stack. */
function ErrorScreen() {
  const offline = globalThis.navigator?.onLine === false;
  return (
    <main class="screen-not-found error-screen" role="alert">
      <p>{runtimeText(offline ? "appOffline" : "defaultMessage")}</p>
      <button type="button" class="btn btn-primary" onClick={() => location.reload()}>
        {runtimeText("retry")}
      </button>
    </main>
  );
}

/**
 * While the next screen's data comes, the one drawn stays but takes no tap: a
 * cover over it, as marking it inert would restyle and repaint all of it.
 */
function HoldCover() {
  const covered = holding.value;
  useLayoutEffect(() => {
    // Nor a key: what is typed belongs to the screen coming.
    if (covered && document.activeElement instanceof HTMLElement && document.activeElement.closest(".active-screen")) document.activeElement.blur();
  }, [covered]);
  return <div class={covered ? "screen-cover screen-hold" : "screen-cover"} />;
}

export function App() {
  const open = shown.value;
  const drawn = useRef<HTMLDivElement>(null);
  const firstReady = useRef(false);
  useLayoutEffect(drawScreens, []);
  useLayoutEffect(() => {
    if (!open) return;
    if (drawn.current) screenDrawn(open.name, drawn.current, !!open.View);
    screenInPage(open);
  }, [open?.key]);
  useEffect(() => {
    // The first screen is painted first: the start shows it before its calls.
    if (!open || firstReady.current) return;
    firstReady.current = true;
    void readyScreen(open);
  }, [open?.key]);
  return (
    <>
      {open && (
        <div key={open.key} ref={drawn} class={`active-screen transition-${open.transition}`} data-screen={open.name}>
          <div class="screen">
            {open.notFound ? <NotFound /> : open.failed ? <ErrorScreen /> : open.View && <open.View s={open.logic} />}
            <Feedback />
          </div>
        </div>
      )}
      {!open && <Feedback />}
      <HoldCover />
      <Spinner />
    </>
  );
}
