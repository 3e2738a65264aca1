// Back shows what a screen showed: its signals are kept for its history entry,
// through the real navigation queue and the browser's history.
import { signal } from "@preact/signals";
import { describe, expect, it } from "vitest";
import { dropAllKept, kept, keptCount, keptSignals, notKept, notKeptByName } from "./keep";
import { locale } from "./locale";
import { current, navigator as typedNavigator, readyScreen, registerScreen, startNavigation } from "./navigation";
import { realNavigation } from "../../tests/unit/screen";
import type { ScreenDefinition } from "./screens";
import { blankScreen } from "../../tests/unit/blankScreen";
import { session } from "./session";

/**
 * The cast lets the screen names registered below through, which the typed navigator would not
 * accept.
 */
const navigator = typedNavigator as unknown as { navigate(s: string, i?: object): Promise<void>; back(): void };
/**
 * The browser reports a step back in a later popstate event, and back() returns nothing to await,
 * so the tests wait 30 ms for the screen to open.
 */
const flush = () => new Promise((r) => setTimeout(r, 30));

let loads = 0;
/** What happens on the page while the form's OnReady runs. */
let duringReady: ((logic: { varAmount: { value: string } }) => void) | null = null;
/**
 * The members cover the different rules of keptSignals: plain names, secret names, a busy flag, a
 * marked signal, nested objects and rows of signals.
 */
const form = (): ScreenDefinition<any, any> => ({
  name: "keepForm",
  flow: "Common",
  public: true,
  inputs: {},
  logic: (ctx) => {
    const spinnerDisp = signal(false);
    const accounts = signal<string[]>([]);
    const fromNo = signal("");
    return {
      restored: ctx.restored,
      spinnerDisp,
      accounts,
      fromNo,
      varAmount: signal(""),
      Password: signal(""),
      varTelePhonePin: signal(""),
      reason: notKept(signal("")),
      // A nested part (a shared form) keeps its own fields.
      filters: { FromDate: signal(""), tab: signal(0) },
      card: [signal(""), signal("")],
      code: { boxes: [signal(""), signal("")] },
      answers: [signal("")],
      // Both writes land on members that Back also restores, so a restore done only before this
      // hook would lose the customer's account.
      async OnReady() {
        loads++;
        accounts.value = ["A1", "A2"];
        // A load that picks the first account would wipe the customer's choice.
        fromNo.value = "A1";
        // Called after the loads and with the logic itself, so a test can act as the customer
        // while the hook is still running.
        duringReady?.(this as never);
      },
    };
  },
  view: async () => ({ default: () => null }),
});
// A screen that shows the app's language and the customer's name.
const greeting = (): ScreenDefinition<any, any> => ({
  name: "keepGreeting",
  flow: "Common",
  public: true,
  inputs: {},
  // language and user come from the app's context and nickname belongs to the screen, so only
  // nickname may be kept.
  logic: (ctx) => ({ language: ctx.language, user: ctx.customer, nickname: signal("") }),
  view: async () => ({ default: () => null }),
});
// Two screens with the same member names, marked differently and of other kinds: what one keeps says nothing of the other.
const twin = (name: string, marked: boolean): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  // When marked, note is refused despite its plain name and tokenCount is kept despite the word
  // "token". Unmarked, the names alone decide and the two swap. code and boxes are also a row in
  // one twin and an object in the other, which gives them different paths.
  logic: () => ({
    varAmount: signal(""),
    varPin: signal(""),
    note: marked ? notKept(signal("")) : signal(""),
    tokenCount: marked ? kept(signal("")) : signal(""),
    code: marked ? [signal(""), signal("")] : { first: signal("") },
    boxes: marked ? [signal(""), signal("")] : { first: signal("") },
    filters: { varCode: signal(""), FromDate: signal("") },
    OnSubmit() {},
  }),
  view: async () => ({ default: () => null }),
});
registerScreen("keepForm", async () => ({ default: form() }));
registerScreen("keepTwinA", async () => ({ default: twin("keepTwinA", true) }));
registerScreen("keepTwinB", async () => ({ default: twin("keepTwinB", false) }));
registerScreen("keepGreeting", async () => ({ default: greeting() }));
registerScreen("keepNext", async () => ({ default: blankScreen("keepNext") }));
registerScreen("keepOther", async () => ({ default: blankScreen("keepOther") }));

type FormLogic = ReturnType<ReturnType<typeof form>["logic"]>;
/**
 * Reads the current screen at each call, because Back builds a new logic and an earlier result
 * would still point at the old one.
 */
const open = () => current.value?.logic as FormLogic;

async function fillForm() {
  await navigator.navigate("keepForm");
  // OnReady sets fromNo to "A1", so it has to finish before "A2" is chosen, or it would overwrite
  // the choice.
  await readyScreen(current.value!);
  const s = open();
  s.fromNo.value = "A2";
  s.varAmount.value = "12.500";
  s.Password.value = "Secret#1";
  s.varTelePhonePin.value = "4321";
  s.reason.value = "rent";
  s.filters.FromDate.value = "2026-11-01";
  s.filters.tab.value = 2;
  s.spinnerDisp.value = true;
  s.card[1].value = "1234";
  s.code.boxes[0].value = "7";
  s.answers[0].value = "blue car";
}

describe("Back keeps what the customer had", () => {
  // A name is split into words before it is judged. varCode gives "var" and "code", and "var" may
  // lead a secret code; varCurrencyCode has "currency" before "code", so it is kept. Swiftcode is
  // a single word, and the "passport" in Input_PassportNo is not the word "pass". fromdatepopup is
  // caught by the separate pop-up pattern.
  it.each([
    ["Password", true],
    ["PasswordVal", true],
    ["varTelePhonePin", true],
    ["TPin", true],
    ["varOtpValues", true],
    ["code", true],
    ["varCode", true],
    ["smsCode", true],
    ["token", true],
    ["spinnerDisp", true],
    ["varCurrencyCode", false],
    ["billerCode", false],
    ["Swiftcode", false],
    ["Input_PassportNo", false],
    ["varAmount", false],
    ["codeSent", true],
    ["signOutAsked", true],
    ["fromdatepopup", true],
    ["MobilePopUp", true],
    ["filtersOpen", false],
    ["gpsNotice", false],
  ])("by its name, %s is never kept: %s", (name, secret) => {
    expect(notKeptByName(name)).toBe(secret);
  });

  const twinPaths = ["varAmount", "varPin", "note", "tokenCount", "filters.varCode", "filters.FromDate"];
  // Follows a dotted path one key at a time, so "boxes.0" reads the first signal of the row and
  // "filters.FromDate" the nested one.
  const signalAt = (logic: object, path: string) => path.split(".").reduce<any>((o, k) => o[k], logic) as { value: string };
  // The twins take turns and come back because verdicts on names are cached for the whole module.
  // A cache that also remembered a mark or a kind would show up in a later row.
  it.each([
    ["keepTwinA", "first", ["varAmount", "tokenCount", "boxes.0", "boxes.1", "filters.FromDate"], ["code.0", "code.1"]],
    ["keepTwinA", "second", ["varAmount", "tokenCount", "boxes.0", "boxes.1", "filters.FromDate"], ["code.0", "code.1"]],
    ["keepTwinB", "first", ["varAmount", "note", "boxes.first", "filters.FromDate"], ["code.first"]],
    ["keepTwinA", "third", ["varAmount", "tokenCount", "boxes.0", "boxes.1", "filters.FromDate"], ["code.0", "code.1"]],
    ["keepTwinB", "second", ["varAmount", "note", "boxes.first", "filters.FromDate"], ["code.first"]],
  ])("%s on its %s visit keeps the same members, with this visit's values", async (screen, visit, keptPaths, otherPaths) => {
    void startNavigation("keepOther");
    await flush();
    await navigator.navigate(screen);
    const typed = current.value?.logic as object;
    const paths = [...twinPaths, ...keptPaths.filter((p) => !twinPaths.includes(p)), ...otherPaths];
    // The visit is part of the value, as in "second boxes.0", so a value left over from an earlier
    // visit cannot pass for this one.
    for (const path of paths) signalAt(typed, path).value = `${visit} ${path}`;
    expect([...keptSignals(typed).keys()].sort()).toEqual([...keptPaths].sort());
    await navigator.navigate("keepNext");
    navigator.back();
    await flush();
    await readyScreen(current.value!);
    const back = current.value?.logic as object;
    // A new logic proves that the values were written back, not that the old signals were still
    // around.
    expect(back).not.toBe(typed);
    // A path that is not kept must show the empty string its signal starts with.
    expect(Object.fromEntries(paths.map((p) => [p, signalAt(back, p).value]))).toEqual(
      Object.fromEntries(paths.map((p) => [p, keptPaths.includes(p) ? `${visit} ${p}` : ""])),
    );
  });

  it("a form reached by Back shows what was typed, apart from secrets, and OnReady's loads do not wipe it", async () => {
    void startNavigation("keepOther");
    await flush();
    await fillForm();
    await navigator.navigate("keepNext");
    // fillForm has already run OnReady once, so the count starts again to cover only the return.
    loads = 0;
    navigator.back();
    await flush();
    expect(current.value?.name).toBe("keepForm");
    const s = open();
    // The flag is set before OnReady has been awaited, so the hook can see that it runs on a
    // restored screen.
    expect(s.restored).toBe(true);
    await readyScreen(current.value!);
    expect(loads).toBe(1);
    expect(s.accounts.value).toEqual(["A1", "A2"]);
    // OnReady has just written "A1" to fromNo, so "A2" shows that the kept value was put back
    // after the hook.
    expect([s.fromNo.value, s.varAmount.value, s.filters.FromDate.value, s.filters.tab.value]).toEqual(["A2", "12.500", "2026-11-01", 2]);
    expect(s.card[1].value).toBe("1234");
    // The first two are refused by their names, reason by its mark and spinnerDisp as a flag of
    // something running.
    expect([s.Password.value, s.varTelePhonePin.value, s.reason.value, s.spinnerDisp.value]).toEqual(["", "", "", false]);
    // A secret name on the container shuts out everything inside it: boxes is a harmless name, but
    // it sits under code.
    expect([s.code.boxes[0].value, s.answers[0].value]).toEqual(["", ""]);
  });

  it("what the customer types while OnReady runs stays, and nothing is put back over it", async () => {
    void startNavigation("keepOther");
    await flush();
    await fillForm();
    await navigator.navigate("keepNext");
    navigator.back();
    await flush();
    const s = open();
    // Set after the return and before the wait for OnReady, so it acts only on the restored form.
    // The kept amount is "12.500", which makes a wrong restore visible.
    duringReady = (logic) => {
      logic.varAmount.value = "7.000";
      // Setting a signal does not tell the page that a person typed; a real keystroke also raises
      // a bubbling input event like this one.
      document.body.dispatchEvent(new Event("input", { bubbles: true }));
    };
    try {
      await readyScreen(current.value!);
    } finally {
      // The hook is shared by the whole file, so leaving it set would write "7.000" into the forms
      // of later tests.
      duringReady = null;
    }
    expect(s.varAmount.value).toBe("7.000");
  });

  it("works through the test helpers' real navigation queue", async () => {
    const nav = await realNavigation();
    await nav.open("keepForm");
    await readyScreen(nav.current()!);
    nav.screen<FormLogic>().varAmount.value = "7.250";
    await nav.open("keepNext");
    navigator.back();
    await flush();
    await readyScreen(nav.current()!);
    // Only the last three names are compared, since the queue may have opened other screens
    // before.
    expect(nav.names.slice(-3)).toEqual(["keepForm", "keepNext", "keepForm"]);
    expect(nav.screen<FormLogic>().varAmount.value).toBe("7.250");
    nav.stop();
  });

  it("never keeps the app's language or the customer's row: Back shows them as they are now", async () => {
    const row = (User: string) => ({ User, Fullname: User }) as never;
    session.setCustomer(row("omar.haddad"));
    try {
      void startNavigation("keepOther");
      await flush();
      await navigator.navigate("keepGreeting");
      const first = current.value?.logic as { nickname: { value: string } };
      first.nickname.value = "Omar";
      expect([...keptSignals(first).keys()]).toEqual(["nickname"]);
      await navigator.navigate("keepNext");
      // Language and customer change while the greeting is out of view, so a kept copy would bring
      // back "en" and the first customer.
      locale.value = "ar-BH";
      session.setCustomer(row("khalid.mansouri"));
      navigator.back();
      await flush();
      await readyScreen(current.value!);
      const back = current.value?.logic as { language: { value: string }; user: { value: { User: string } }; nickname: { value: string } };
      expect(current.value?.restored).toBeTruthy();
      // The screen's language is the short "ar" of the locale "ar-BH", while nickname still
      // returns as it was typed.
      expect([back.language.value, back.user.value.User, back.nickname.value]).toEqual(["ar", "khalid.mansouri", "Omar"]);
    } finally {
      // Locale and customer belong to the whole app, so they are put back even when an expectation
      // fails.
      locale.value = "en";
      session.setCustomer(null);
    }
  });

  it("keeps nothing in history state", async () => {
    await fillForm();
    await navigator.navigate("keepNext");
    navigator.back();
    await flush();
    // After Back the browser stands on the form's own entry, the one whose state would hold the
    // amount if it were stored there.
    expect(JSON.stringify(history.state)).not.toContain("12.500");
  });

  it("a form opened anew (not by Back) starts empty", async () => {
    await fillForm();
    await navigator.navigate("keepNext");
    // What is kept is found by history entry, not by screen name. This opens a new entry, so the
    // values kept for the first form are not found.
    await navigator.navigate("keepForm");
    expect(open().restored).toBe(false);
    expect(open().varAmount.value).toBe("");
  });

  it("drops what was kept at sign-out, and for entries the browser no longer has", async () => {
    // The kept values are dropped when the session stops being live, and a subscriber hears only
    // changes, so a session must be open first.
    session.open("t");
    await fillForm();
    await navigator.navigate("keepNext");
    expect(keptCount()).toBeGreaterThan(0);
    session.clear();
    expect(keptCount()).toBe(0);
    navigator.back();
    await flush();
    // The entry is still in the browser's history, so Back opens the form again, but with nothing
    // to restore.
    expect(open().varAmount.value).toBe("");

    // Starts from an empty store so that the count below covers only the screens opened from here.
    dropAllKept();
    await fillForm();
    await navigator.navigate("keepNext");
    navigator.back();
    await flush();
    // A new screen from here replaces the entry after this one (keepNext's).
    const before = keptCount();
    // Leaving the form overwrites its own kept entry, and the new screen takes the depth of
    // keepNext, whose entry is dropped. The count therefore falls by exactly one.
    await navigator.navigate("keepOther");
    expect(keptCount()).toBe(before - 1);
  });
});
