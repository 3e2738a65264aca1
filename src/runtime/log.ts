// Trace and log lines. They stay in memory (for the error screen and tests) and go
// to the console as debug lines; error-level lines never go to console.error so a
// handled exception is not mistaken for a crash.

export interface LogLine {
  level: "trace" | "error";
  at: number;
  text: string;
}

const MAX = 500;
const lines: LogLine[] = [];

// Masks what must never appear in a log: long digit runs (card and account
// numbers) and long Base64 runs (envelopes, keys, tokens).
export function redact(text: string): string {
  return text
    .replace(/\d[\d ]{10,}\d/g, (m) => `${"*".repeat(Math.max(0, m.length - 4))}${m.slice(-4)}`)
    .replace(/[A-Za-z0-9+/_-]{24,}={0,2}/g, (m) => (/\d.*\d/.test(m) ? "[redacted]" : m));
}

function push(level: LogLine["level"], text: string) {
  const line = { level, at: Date.now(), text: redact(text) };
  lines.push(line);
  if (lines.length > MAX) lines.shift();
  console.debug(`[${level}] ${line.text}`);
}

/** A trace line: "<screen or flow>.<action>", the message and the error kind. */
export function trace(...parts: string[]) {
  push("trace", parts.join(" | "));
}

export function logError(text: string) {
  push("error", text);
}

export function logLines(): readonly LogLine[] {
  return lines;
}
