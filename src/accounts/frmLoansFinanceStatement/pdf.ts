// The finance statement as a PDF file, made on the phone and loaded only when
// the customer asks for one. PDFKit lays each run of text out with fontkit,
// which shapes Arabic (joining forms, ligatures) and gives a right-to-left run
// its glyphs in visual order; bidi-js splits a line into its runs and orders
// them, so numbers inside Arabic keep their own direction. The fonts are the
// app's Noto Sans Arabic (Arabic and Latin files), embedded as subsets.
import bidiFactory from "bidi-js";
import PDFDocument from "pdfkit";
import { toBytes } from "pdfkit/output";

export interface StatementPdf {
  rtl: boolean;
  title: string;
  /** Lines under the title: the finance, the period, the opening balance. */
  heading: string[];
  /** Column titles, in reading order: date, description, amount, balance. */
  columns: [string, string, string, string];
  rows: [string, string, string, string][];
  footer: string[];
}

export interface PdfFonts {
  arabic: Uint8Array;
  latin: Uint8Array;
}

/** The app's own font files, fetched when the first PDF is made. */
export async function loadFonts(): Promise<PdfFonts> {
  const [{ default: arabicUrl }, { default: latinUrl }] = await Promise.all([
    import("@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url"),
    import("@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2?url"),
  ]);
  const read = async (url: string) => {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`font ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  };
  const [arabic, latin] = await Promise.all([read(arabicUrl), read(latinUrl)]);
  return { arabic, latin };
}

const bidi = bidiFactory();
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

interface Run {
  text: string;
  font: "ar" | "la";
  level: number;
}

// A number, date or amount with its currency keeps its own left-to-right order,
// as the app shows it, whatever text is around it.
const LTR_VALUE = /\d(?:[\d,.\-/:]*\d)?(?: [A-Z]{3}\b)?/g;
const ISOLATES = /[\u2066-\u2069]/;

/** The runs of a line, left to right as they are drawn. */
export function visualRuns(line: string, rtl: boolean): Run[] {
  const text = line.replace(LTR_VALUE, (v) => `\u2066${v}\u2069`);
  const { levels } = bidi.getEmbeddingLevels(text, rtl ? "rtl" : "ltr");
  const runs: Run[] = [];
  for (let i = 0; i < text.length; i++) {
    if (ISOLATES.test(text[i])) continue;
    const font = ARABIC.test(text[i]) ? "ar" : "la";
    const last = runs.at(-1);
    if (last && last.font === font && last.level === levels[i]) last.text += text[i];
    else runs.push({ text: text[i], font, level: levels[i] });
  }
  if (runs.length === 0) return runs;
  // The reordering of the bidirectional algorithm (rule L2), on whole runs.
  const max = Math.max(...runs.map((r) => r.level));
  const minOdd = Math.min(...runs.map((r) => r.level).filter((l) => l % 2 === 1), max + 1);
  for (let level = max; level >= minOdd; level--) {
    for (let i = 0; i < runs.length; i++) {
      if (runs[i].level < level) continue;
      let j = i;
      while (j + 1 < runs.length && runs[j + 1].level >= level) j++;
      runs.splice(i, j - i + 1, ...runs.slice(i, j + 1).reverse());
      i = j;
    }
  }
  // fontkit turns an Arabic run itself; a right-to-left run of other characters is turned here.
  return runs.map((r) => (r.level % 2 === 1 && r.font === "la" ? { ...r, text: [...r.text].reverse().join("") } : r));
}

const PAGE = { width: 595.28, height: 841.89, margin: 40 };

export async function statementPdf(content: StatementPdf, fonts: PdfFonts, options: { compress?: boolean } = {}): Promise<Uint8Array> {
  // No standard font: every text is drawn with the embedded ones.
  const doc = new PDFDocument({ size: "A4", margin: PAGE.margin, font: null, compress: options.compress ?? true, lang: content.rtl ? "ar" : "en" });
  doc.registerFont("ar", fonts.arabic);
  doc.registerFont("la", fonts.latin);
  const left = PAGE.margin;
  const right = PAGE.width - PAGE.margin;
  let y = PAGE.margin;

  /** Draws one line between `from` and `to`, at the start side of the customer's direction. */
  const line = (text: string, from: number, to: number, size: number) => {
    const runs = visualRuns(text, content.rtl).map((r) => {
      doc.font(r.font).fontSize(size);
      return { ...r, width: doc.widthOfString(r.text) };
    });
    const width = runs.reduce((w, r) => w + r.width, 0);
    let x = content.rtl ? to - width : from;
    for (const r of runs) {
      doc.font(r.font).fontSize(size).text(r.text, x, y, { lineBreak: false });
      x += r.width;
    }
  };
  const next = (step: number) => {
    y += step;
    if (y > PAGE.height - PAGE.margin - step) {
      doc.addPage();
      y = PAGE.margin;
    }
  };

  line(content.title, left, right, 16);
  next(28);
  for (const h of content.heading) {
    line(h, left, right, 11);
    next(17);
  }
  next(6);
  // Column widths in reading order; a right-to-left page lays them from the right.
  const widths = [75, 210, 115, 115];
  const cells = (values: readonly string[], size: number) => {
    let start = 0;
    values.forEach((v, i) => {
      const a = content.rtl ? right - start - widths[i] : left + start;
      line(v, a, a + widths[i] - 6, size);
      start += widths[i];
    });
  };
  cells(content.columns, 10);
  next(18);
  for (const r of content.rows) {
    cells(r, 10);
    next(16);
  }
  next(6);
  for (const f of content.footer) {
    line(f, left, right, 11);
    next(17);
  }
  const bytes = toBytes(doc);
  doc.end();
  return bytes;
}
