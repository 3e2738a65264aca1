// A public screen that draws nothing, for runtime tests that only need a
// screen to exist under a name (to open it, leave it or find it in the map).
import type { ScreenDefinition } from "../../src/runtime/screens";

export const blankScreen = (name: string): ScreenDefinition<any, any> => ({
  name,
  flow: "Common",
  public: true,
  inputs: {},
  logic: () => ({}),
  view: async () => ({ default: () => null }),
});
