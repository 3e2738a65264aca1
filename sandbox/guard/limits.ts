// What the sandbox refuses before any handler runs: bodies that are too large,
// addresses that do not decode, files outside the build folder. And how much of
// a request the test-only request log keeps.
import { isAbsolute, relative, resolve } from "node:path";
import { bodyLimit } from "hono/body-limit";

/** Largest request body the bank reads; the app's largest request is a few kilobytes. */
export const MAX_BODY_BYTES = 256 * 1024;

const jsonError = (status: number, name: string, message: string) =>
  new Response(JSON.stringify({ exception: { name, message } }), {
    status,
    headers: { "Content-Type": "application/json; charset=utf-8" },
  });

export const tooLarge = () => jsonError(413, "PayloadTooLarge", "The request is too large.");

/** Answers 413 with a JSON error for a body over the limit, whether its length is declared or not. */
export const limitBody = () => bodyLimit({ maxSize: MAX_BODY_BYTES, onError: tooLarge });

/** True for the error a body reader meets when an undeclared body passes the limit. */
export function isTooLarge(e: unknown): boolean {
  for (let x: any = e, i = 0; x && i < 5; x = x.cause, i++) if (x.name === "BodyLimitError") return true;
  return false;
}

export const badAddress = () => jsonError(400, "BadRequest", "The address could not be read.");

/** The decoded path, or undefined when its percent-encoding is malformed. */
export function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/**
 * The file `rel` names inside `root`, or undefined when it resolves outside it.
 * Whole path segments are compared, so a sibling "dist-old" is not inside "dist".
 */
export function fileInside(root: string, rel: string): string | undefined {
  if (rel.includes("\0")) return undefined;
  const base = resolve(root);
  const file = resolve(base, rel);
  const r = relative(base, file);
  if (r === "" || r.startsWith("..") || isAbsolute(r)) return undefined;
  return file;
}

const MAX_LOGGED_TEXT = 200;
const MAX_LOGGED_MEMBERS = 50;
const MAX_LOGGED_DEPTH = 8;

/** A copy of a logged value with long texts cut and deep or wide parts left out. */
export function cutForLog(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return value.length > MAX_LOGGED_TEXT ? `${value.slice(0, MAX_LOGGED_TEXT)}…[cut]` : value;
  if (typeof value !== "object" || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return "[cut]";
  if (Array.isArray(value)) return value.slice(0, MAX_LOGGED_MEMBERS).map((v) => cutForLog(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value)
      .slice(0, MAX_LOGGED_MEMBERS)
      .map(([k, v]) => [k, cutForLog(v, depth + 1)]),
  );
}

// Member names whose values the request log never shows, at any depth: PINs,
// card numbers, passwords, codes, keys, tokens and security answers.
const SECRET_NAME = /pin|card|cvv|pass|pwd|otp|securekey|token|answer|plaintext|^key$|enckey|encrypt/i;

/** A copy of a logged value with every secret-named text or number hidden (a flag stays). */
export function hideSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return "[cut]";
  if (Array.isArray(value)) return value.map((v) => hideSecrets(v, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_NAME.test(k) && (typeof v === "string" || typeof v === "number") ? "[hidden]" : hideSecrets(v, depth + 1)]),
  );
}
