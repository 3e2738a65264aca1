// The history-tab key "REC" of the web view's lasting key-value store: which
// tab the recurring-instructions list opens on. The last writer wins.
export type HistoryTab = "Lib" | "SCHEDULED" | "RI";

const KEY = "REC";

export function writeHistoryTab(value: HistoryTab) {
  try {
    globalThis.localStorage?.setItem(KEY, value);
  } catch {
    // A store that refuses (private mode, full) leaves the last value.
  }
}

export function readHistoryTab(): HistoryTab | "" {
  try {
    const v = globalThis.localStorage?.getItem(KEY);
    return v === "Lib" || v === "SCHEDULED" || v === "RI" ? v : "";
  } catch {
    return "";
  }
}
