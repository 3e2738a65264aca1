// The screens each screen can open, read from its folder's code (and that of
// the blocks it places) at build time: every quoted name of another screen.
// The runtime loads their code while the customer reads the screen.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

const ID = "virtual:vesk-screen-links";
const RESOLVED = `\0${ID}`;

const sources = (dir: string) =>
  readdirSync(dir)
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => readFileSync(join(dir, f), "utf8"));

function screenFolders(root: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) walk(p);
      else if (f === "screen.ts") out.set(dir.split(/[\\/]/).pop() ?? "", dir);
    }
  };
  walk(root);
  return out;
}

/** Screen name → the other screens its code names, in the order it names them. */
export function screenLinks(root = "src"): Record<string, string[]> {
  const screens = screenFolders(root);
  const links: Record<string, string[]> = {};
  for (const [name, dir] of screens) {
    const code = sources(dir);
    // The blocks a screen places open screens too (menu, bottom bar).
    for (const block of new Set(code.flatMap((c) => [...c.matchAll(/shell\/blocks\/([A-Za-z0-9_]+)/g)].map((m) => m[1])))) {
      try {
        code.push(...sources(join(root, "shell", "blocks", block)));
      } catch {
        // A single-file block is named by its file, not a folder.
      }
    }
    const named = new Set<string>();
    for (const c of code) for (const m of c.matchAll(/["'`]([A-Za-z0-9_]+)["'`]/g)) if (m[1] !== name && screens.has(m[1])) named.add(m[1]);
    if (named.size) links[name] = [...named];
  }
  return links;
}

export const screenLinksPlugin = (root = "src"): Plugin => ({
  name: "vesk-screen-links",
  resolveId: (id) => (id === ID ? RESOLVED : undefined),
  load(id) {
    if (id !== RESOLVED) return;
    return `export const screenLinks = ${JSON.stringify(screenLinks(root))};`;
  },
});
