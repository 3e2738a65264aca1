// @vitest-environment node
// What the page loads before its first screen: the start chunk holds the runtime
// and the two start screens, never what a signed-in customer or another screen needs.
import { build, type Rollup } from "vite";
import { describe, expect, it } from "vitest";

async function startModules(): Promise<string[]> {
  const out = (await build({ logLevel: "silent", build: { write: false } })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const chunks = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const loaded = chunks.filter((c) => c.isEntry || c.name === "start");
  return loaded.flatMap((c) => Object.keys(c.modules)).map((id) => id.replace(/^.*?\/src\//, "src/"));
}

describe("the start chunk", () => {
  it("holds the start screens and leaves out the screen map, the logout and the idle watch", async () => {
    const modules = await startModules();
    expect(modules).toEqual(expect.arrayContaining(["src/signin/frmLoginTest/view.tsx", "src/info/frmTermsCondition/view.tsx", "src/runtime/navigation.ts"]));
    for (const later of ["src/runtime/screenMap.ts", "src/shell/blocks/Logout/index.ts", "src/shell/blocks/AutomaticLogout/logic.ts", "src/shell/blocks/AutomaticLogout/index.ts"]) {
      expect(modules).not.toContain(later);
    }
  }, 60_000);
});
