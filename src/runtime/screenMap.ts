// Every screen's loader, by name: a chunk of its own that the runtime loads on
// the first open of a screen it was not given, so the start pays nothing for it.
// Every screen folder holds a screen.ts; the folder's name is the screen's name.
import type { ScreenDefinition } from "./screens";

export type Loader = () => Promise<{ default: ScreenDefinition<any, any> }>;

const found = import.meta.glob<{ default: ScreenDefinition<any, any> }>("/src/**/screen.ts");

export const screenLoaders = new Map<string, Loader>(Object.entries(found).map(([path, load]) => [path.split("/").slice(-2, -1)[0], load]));
