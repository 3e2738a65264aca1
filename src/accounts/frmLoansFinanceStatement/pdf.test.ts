// @vitest-environment node
// The statement PDF: Arabic shaped and right to left, numbers in their own
// direction, read back from the file's own glyphs and their Unicode map.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type StatementPdf, statementPdf, visualRuns } from "./pdf";

const file = (sub: string) => new Uint8Array(readFileSync(`node_modules/@fontsource/noto-sans-arabic/files/noto-sans-arabic-${sub}-400-normal.woff2`));
const fonts = { arabic: file("arabic"), latin: file("latin") };

/** Each drawn text, in drawing order, decoded through its font's ToUnicode map; and the glyph ids each character was drawn with. */
function drawnTexts(pdf: Uint8Array) {
  const text = Buffer.from(pdf).toString("latin1");
  const objects = new Map<string, string>();
  for (const m of text.matchAll(/(\d+) 0 obj\n([\s\S]*?)\nendobj/g)) objects.set(m[1], m[2]);
  const maps = new Map<string, Map<number, string>>();
  for (const [id, body] of objects) {
    const uni = /\/ToUnicode (\d+) 0 R/.exec(body);
    if (!uni) continue;
    const cmap = new Map<number, string>();
    const stream = objects.get(uni[1]) ?? "";
    for (const range of stream.matchAll(/beginbfrange\n([\s\S]*?)endbfrange/g)) {
      for (const row of range[1].matchAll(/<([0-9a-f]+)> <([0-9a-f]+)> \[([^\]]*)\]/gi)) {
        const start = Number.parseInt(row[1], 16);
        // An empty entry is a glyph with no character of its own (a dot or a mark).
        [...row[3].matchAll(/<([0-9a-f]*)>/gi)].forEach((u, i) => {
          const hex = u[1];
          let s = "";
          for (let k = 0; k < hex.length; k += 4) s += String.fromCharCode(Number.parseInt(hex.slice(k, k + 4), 16));
          cmap.set(start + i, s);
        });
      }
    }
    maps.set(id, cmap);
  }
  // Font resource names to font objects.
  const names = new Map<string, string>();
  for (const m of text.matchAll(/\/(F\d+) (\d+) 0 R/g)) names.set(m[1], m[2]);
  const drawn: string[] = [];
  const glyphsOf = new Map<string, Set<string>>();
  let font = "";
  for (const m of text.matchAll(/\/(F\d+) [\d.]+ Tf|\[([^\]]*)\] TJ/g)) {
    if (m[1]) {
      font = m[1];
      continue;
    }
    const cmap = maps.get(names.get(font) ?? "") ?? new Map<number, string>();
    let s = "";
    for (const h of m[2].matchAll(/<([0-9a-f]+)>/gi)) {
      for (let k = 0; k < h[1].length; k += 4) {
        const gid = Number.parseInt(h[1].slice(k, k + 4), 16);
        const chars = cmap.get(gid) ?? "?";
        s += chars;
        if (chars === "") continue;
        const seen = glyphsOf.get(chars) ?? new Set();
        seen.add(`${font}:${gid}`);
        glyphsOf.set(chars, seen);
      }
    }
    drawn.push(s);
  }
  return { drawn, glyphsOf };
}

// The font draws some letters as one dotless shape and their dots as marks, so
// its Unicode map names the shape by one letter of the family: compare shapes.
const FAMILIES: [RegExp, string][] = [
  [/[بتثنيى]/g, "ب"],
  [/[جحخ]/g, "ح"],
  [/[دذ]/g, "د"],
  [/[رز]/g, "ر"],
  [/[سش]/g, "س"],
  [/[صض]/g, "ص"],
  [/[طظ]/g, "ط"],
  [/[عغ]/g, "ع"],
  [/[فق]/g, "ف"],
  [/[هة]/g, "ه"],
];
const skeleton = (s: string) => FAMILIES.reduce((t, [re, to]) => t.replace(re, to), s);

const arabic: StatementPdf = {
  rtl: true,
  title: "كشف التمويل",
  heading: ["رقم التمويل: 0004100012345", "الفترة: 01-04-2026 – 30-06-2026", "الرصيد الافتتاحي: 15,605.650 BHD"],
  columns: ["التاريخ", "البيان", "المبلغ", "الرصيد"],
  rows: [["01-05-2026", "سداد القسط رقم 12", "375.200 BHD", "15,230.450 BHD"]],
  footer: ["الرصيد الختامي: 15,230.450 BHD"],
};

describe("the statement PDF", () => {
  it("draws Arabic shaped and right to left, with numbers left to right inside it", async () => {
    const pdf = await statementPdf(arabic, fonts, { compress: false });
    expect(Buffer.from(pdf.slice(0, 5)).toString("latin1")).toBe("%PDF-");
    const { drawn, glyphsOf } = drawnTexts(pdf);
    // Drawn left to right: the number first, then each word with its letters from the last to the first.
    const all = skeleton(drawn.join(""));
    expect(all).toContain(skeleton("12 مقر طسقلا دادس"));
    expect(all).toContain(skeleton("15,230.450 BHD :يماتخلا ديصرلا"));
    expect(all).toContain(skeleton("30-06-2026 – 01-04-2026 :ةرتفلا"));
    // Shaped: the two dal of "سداد" are two forms (final and isolated), so two glyphs for one letter.
    expect(glyphsOf.get("د")?.size).toBeGreaterThanOrEqual(2);
  });

  it("an English statement reads left to right with grouped amounts", async () => {
    const english: StatementPdf = { ...arabic, rtl: false, title: "Finance statement", heading: ["Opening balance: 15,605.650 BHD"], columns: ["Date", "Description", "Amount", "Balance"], rows: [["01-05-2026", "Instalment 12 paid", "375.200 BHD", "15,230.450 BHD"]], footer: [] };
    const { drawn } = drawnTexts(await statementPdf(english, fonts, { compress: false }));
    const all = drawn.join("");
    for (const t of ["Finance statement", "Instalment 12 paid", "375.200 BHD", "Opening balance: 15,605.650 BHD"]) expect(all).toContain(t);
  });

  it.each([
    ["an Arabic line with a number", "رقم 12", true, [["12", "la"], [" ", "la"], ["رقم", "ar"]]],
    ["an Arabic line with a date and an amount", "من 01-04-2026: 1,234.500 BHD", true, [["1,234.500 BHD", "la"], [" :", "la"], ["01-04-2026", "la"], [" ", "la"], ["من", "ar"]]],
    ["a Latin line", "Paid 12", false, [["Paid ", "la"], ["12", "la"]]],
  ])("%s is split into runs in drawing order", (_what, text, rtl, runs) => {
    expect(visualRuns(text, rtl).map((r) => [r.text, r.font])).toEqual(runs);
  });
});
