// Each screen is found by its name: the folder of its screen.ts is that name.
import { describe, expect, it } from "vitest";

const screens = import.meta.glob<{ default: { name: string } }>("/src/**/screen.ts");

describe("screen names", () => {
  it.each(Object.keys(screens))("%s is named after its folder", async (path) => {
    const def = (await screens[path]()).default;
    expect(def.name).toBe(path.split("/").slice(-2, -1)[0]);
  });
});
