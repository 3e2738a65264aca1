// @vitest-environment node
// Every text the sandbox gives a customer exists in English and Arabic, and a
// call gets the language it names, else its session's, else the app's header.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { settings } from "../src/config";
import { apiVersionFor } from "../src/runtime/server";
import { SESSION_HEADER } from "../src/runtime/wire";
import { handle, Refusal } from "./kit";
import { createSandbox } from "./server";
import { bankTexts, declaredBankTexts, langOf, requestLang } from "./texts";

const here = fileURLToPath(new URL(".", import.meta.url));
const ARABIC = /[\u0600-\u06FF]/;
/**
 * Includes the Arabic question mark and the ellipsis, so a sentence may end with its own script's
 * mark and still count as ended.
 */
const END = /[.!?؟…]$/;
/**
 * Sorted because Arabic may place the names in another order; repeats are kept, so using a name
 * twice in one language and once in the other is a mismatch.
 */
const placeholders = (t: string) => [...t.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
// Brand names and codes an Arabic text keeps in Latin letters.
const LATIN_KEPT = /^(VESK|TORVA|BIC|SWIFT|IBAN|BH|JSON|Base64|BHD|OTP|SMS)$/;

/** Sentence-like English literals of the sandbox's own files (tests aside). */
function englishLiterals(): { file: string; text: string }[] {
  // The recursive listing gives paths relative to this folder, so files in subfolders are read as
  // well and `join(here, file)` finds them.
  const files = (readdirSync(here, { recursive: true }) as string[]).filter((f) => f.endsWith(".ts") && !f.includes(".test."));
  const out: { file: string; text: string }[] = [];
  for (const file of files) {
    for (const line of readFileSync(join(here, file), "utf8").split("\n")) {
      // A data row that carries its Arabic column beside the English one is bilingual already.
      if (ARABIC.test(line)) continue;
      // Group 1 is a double-quoted literal, with escaped quotes allowed inside, and group 2 a
      // backtick one; a match fills just one of them. Working by line, it sees a literal that
      // opens and closes on the same line.
      for (const m of line.matchAll(/"((?:[^"\\]|\\.)*)"|`([^`]*)`/g)) {
        const text = m[1] ?? m[2] ?? "";
        // A sentence here is a capitalised word, at least one more word and an end mark. Each
        // `${…}` counts as one plain word, so `Hello ${name}.` is tested as "Hello x." and
        // reported, while "No." is a single word and passes unreported. The text pushed is the
        // original, not the replaced one.
        if (/^[A-Z][a-z']*( [^ ]+)+[.!?]$/.test(text.replace(/\$\{[^}]*\}/g, "x"))) out.push({ file, text });
      }
    }
  }
  return out;
}

// Texts that never reach a customer: the start-up banner, the in-memory transport's own
// time-out and the JSON errors of requests the app never sends (too large, bad address).
const NOT_FOR_CUSTOMERS = new Set([
  "Test controls are ON (/__sandbox/*).",
  "The server took too long to answer.",
  "The request is too large.",
  "The address could not be read.",
  // A company's own name, as a customer typed it for a beneficiary.
  "Seef Fitness W.L.L.",
]);

describe("the sandbox's texts", async () => {
  const sandbox = await createSandbox({ settings, otp: "123456" });
  // `declaredBankTexts` returns a copy of the set, so it is taken after the sandbox is created; a
  // table declared later is not in `texts`.
  const texts = declaredBankTexts();

  it("declares its texts in tables, each in English and in Arabic with the full stop where the English has one", () => {
    expect(sandbox.defs.length).toBeGreaterThan(0);
    // The loop below would pass on an empty list, so a minimum size makes sure that tables were
    // really loaded.
    expect(texts.length).toBeGreaterThan(150);
    for (const t of texts) {
      expect(t.US.trim(), JSON.stringify(t)).not.toBe("");
      expect(ARABIC.test(t.US), t.US).toBe(false);
      expect(ARABIC.test(t.AR), `no Arabic for "${t.US}"`).toBe(true);
      // Both languages end with a mark or neither does: a label such as a name needs none, but
      // then its Arabic may not have one either.
      expect(END.test(t.AR), `the full stop of "${t.AR}"`).toBe(END.test(t.US));
      // The full stop ends the Arabic text: never a Latin stop before Arabic words.
      expect(/^[.!?]/.test(t.AR.trim()), t.AR).toBe(false);
      expect(placeholders(t.AR), t.AR).toEqual(placeholders(t.US));
      // The names in braces are Latin letters themselves, so they are taken out before the search.
      // What is left must match `LATIN_KEPT` as a whole word: "IBAN" passes, "IBANs" does not.
      const latin = t.AR.replace(/\{\w+\}/g, "").match(/[A-Za-z][A-Za-z0-9-]*/g) ?? [];
      for (const word of latin) expect(LATIN_KEPT.test(word), `"${word}" in "${t.AR}"`).toBe(true);
    }
  });

  it("says nothing to a customer in English alone: every English sentence in its files is one of the tables' texts", () => {
    const english = new Set(texts.map((t) => t.US));
    // The comparison is exact, so a sentence assembled with `${…}` does not equal a table text
    // that has `{name}` there. Each leftover keeps its file name, which the failure then shows.
    const loose = englishLiterals().filter(({ text }) => !english.has(text) && !NOT_FOR_CUSTOMERS.has(text));
    expect(loose).toEqual([]);
  });

  it("reads the bank's language names", () => {
    const table: [unknown, string | undefined][] = [
      ["AR", "AR"],
      ["ar", "AR"],
      ["ar-BH", "AR"],
      ["ar-BH,ar;q=0.9", "AR"],
      ["US", "US"],
      ["en", "US"],
      ["en-GB", "US"],
      ["fr", undefined],
      ["", undefined],
      [3, undefined],
    ];
    // Undefined means "not a bank language", which differs from English: it lets the next source
    // of the language be tried.
    for (const [value, lang] of table) expect(langOf(value), String(value)).toBe(lang);
    expect(requestLang({ Language: "AR" })).toBe("AR");
    // The top level has no language member, so the search goes into the record, passes over
    // countryCode and takes language. In the last case the value looks right but the member is
    // called Name, and it is the member's name that decides.
    expect(requestLang({ Get_CcyCodes: { countryCode: "LI", language: "AR" } })).toBe("AR");
    expect(requestLang({ formationRequest: { Lang: "ar" } })).toBe("AR");
    expect(requestLang({ Name: "AR" })).toBeUndefined();
  });
});

describe("the language of a call", async () => {
  const said = bankTexts({ no: { US: "No.", AR: "لا." }, hello: { US: "Hello {who}.", AR: "مرحباً {who}." } });
  // The cast lets these short literals stand as action definitions; the path is what `call` posts
  // to.
  const probe = { kind: "action", path: "screenservices/ZEV_VESK/Test/Lang/ActionProbe", actionName: "Probe" } as never;
  const open = { kind: "action", path: "screenservices/ZEV_VESK/Test/Lang/ActionOpen", actionName: "Open" } as never;
  const sandbox = await createSandbox({
    settings,
    otp: "123456",
    extra: [
      handle(probe, (inputs, ctx) => {
        // The refusal carries both languages, so its wording is chosen when the server answers,
        // whereas the greeting below is picked inside the handler by `ctx.say`. The tests cover
        // both ways.
        if (inputs.refuse) throw new Refusal(said.no);
        // The filled-in name has two languages of its own, so Arabic gives "مرحباً عمر." and not a
        // Latin "Omar" within an Arabic sentence.
        return { Text: ctx.say(said.hello, { who: { US: "Omar", AR: "عمر" } }) };
      }, { public: true }),
      handle(open, (inputs, ctx) => ({ token: ctx.openSession("C1002", inputs.lang) }), { public: true }),
    ],
  });
  const call = async (path: string, inputs: Record<string, unknown>, headers: Record<string, string> = {}) => {
    const res = await sandbox.app.fetch(
      new Request(new URL(path, "http://sandbox.test/"), {
        method: "POST",
        headers,
        body: JSON.stringify({ versionInfo: { apiVersion: apiVersionFor(path) }, inputParameters: inputs }),
      }),
    );
    return (await res.json()) as any;
  };
  const path = "screenservices/ZEV_VESK/Test/Lang/ActionProbe";

  it("answers in the language the request names, over the session's and the header's", async () => {
    const { data } = await call("screenservices/ZEV_VESK/Test/Lang/ActionOpen", { lang: "US" });
    // The sources disagree on purpose: the session is US and the header Arabic. Naming AR in the
    // request beats the session; naming nothing gives English, which shows that the session beats
    // the header.
    const session = { [SESSION_HEADER]: data.token, "Accept-Language": "ar" };
    expect((await call(path, { Language: "AR" }, session)).data.Text).toBe("مرحباً عمر.");
    expect((await call(path, {}, session)).data.Text).toBe("Hello Omar.");
    expect((await call(path, { refuse: true }, session)).exception.message).toBe("No.");
  });

  it("answers a session in its sign-in's language", async () => {
    const { data } = await call("screenservices/ZEV_VESK/Test/Lang/ActionOpen", { lang: "AR" });
    // No header is sent, and the fallback would be English, so an Arabic answer can only come from
    // the session.
    expect((await call(path, { refuse: true }, { [SESSION_HEADER]: data.token })).exception.message).toBe("لا.");
  });

  it("answers before sign-in in the language of the app's header, else in English", async () => {
    expect((await call(path, { refuse: true }, { "Accept-Language": "ar-BH" })).exception.message).toBe("لا.");
    expect((await call(path, { refuse: true }, { "Accept-Language": "en" })).exception.message).toBe("No.");
    expect((await call(path, { refuse: true })).exception.message).toBe("No.");
  });

  it("tells an ended session so in the call's language", async () => {
    const ended = await call("screenservices/ZEV_VESK/ActionUTC_time_nonexistent", {}, { "Accept-Language": "ar" });
    expect(ended.error).toBe("unknown action");
    // Takes the first action that needs a session, whichever it is; its inputs can stay empty
    // because the expected answer concerns the session alone. The token "gone" was never opened
    // here.
    const def = sandbox.defs.find((d) => !d.public)!;
    const out = await call(def.path, {}, { [SESSION_HEADER]: "gone", "Accept-Language": "ar-BH" });
    expect(out.exception.message).toBe("انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.");
  });
});
