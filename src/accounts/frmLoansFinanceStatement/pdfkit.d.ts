// The part of PDFKit the statement uses (the package ships no types).
declare module "pdfkit" {
  // With lineBreak false, text stays on one line instead of wrapping.
  interface TextOptions {
    lineBreak?: boolean;
  }
  export default class PDFDocument {
    constructor(options?: { size?: string; margin?: number; font?: string | null; compress?: boolean; lang?: string });
    registerFont(name: string, src: Uint8Array | ArrayBuffer): this;
    font(name: string): this;
    fontSize(size: number): this;
    /**
     * Measures in the font and size set at that moment, so font() and fontSize() must be called
     * first.
     */
    widthOfString(text: string): number;
    text(text: string, x: number, y: number, options?: TextOptions): this;
    addPage(): this;
    end(): void;
  }
}

declare module "pdfkit/output" {
  import type PDFDocument from "pdfkit";
  // Gives the finished file's bytes; the promise can resolve only once end() has been called on
  // the document.
  export function toBytes(doc: PDFDocument): Promise<Uint8Array>;
}
