// @vitest-environment node
// What the page loads before its first screen: the start chunk holds the runtime
// and the two start screens, never what a signed-in customer or another screen needs.
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";

let built: Promise<Rollup.OutputChunk[]> | undefined;
/** One build for the file's tests. */
function chunks(): Promise<Rollup.OutputChunk[]> {
  built ??= build({ logLevel: "silent", build: { write: false } }).then((out) =>
    (Array.isArray(out) ? out : [out as Rollup.RollupOutput]).flatMap((o) => o.output).filter((c): c is Rollup.OutputChunk => c.type === "chunk"),
  );
  return built;
}

async function startModules(): Promise<string[]> {
  const loaded = (await chunks()).filter((c) => c.isEntry || c.name === "start");
  return loaded.flatMap((c) => Object.keys(c.modules)).map((id) => id.replace(/^.*?\/src\//, "src/"));
}

describe("the start chunk", () => {
  it("holds the start screens and leaves out the screen map, the logout and the idle watch", async () => {
    const modules = await startModules();
    expect(modules).toEqual(expect.arrayContaining(["src/signin/frmLoginTest/view.tsx", "src/info/frmTermsCondition/view.tsx", "src/runtime/navigation.ts"]));
    for (const later of ["src/runtime/screenMap.ts", "src/runtime/warmUp.ts", "src/shell/blocks/Logout/index.ts", "src/shell/blocks/AutomaticLogout/logic.ts", "src/shell/blocks/AutomaticLogout/index.ts"]) {
      expect(modules).not.toContain(later);
    }
  }, 60_000);

  it("every chunk begins with the hint that compiles it off the main thread", async () => {
    const all = await chunks();
    expect(all.length).toBeGreaterThan(10);
    expect(all.filter((c) => !c.code.startsWith("//# allFunctionsCalledOnLoad\n")).map((c) => c.fileName)).toEqual([]);
  }, 60_000);
});
