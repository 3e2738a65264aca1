// The page's classic boot script: runs during parsing, right after the root
// element, so the copy of the first screen is in the first paint. Its address
// names the build (vite.config.ts adds the entry's name).
import { type StartChunks, preloadStartChunks } from "./preload";
import { bootScreenCopy } from "./screenCopy";

// The build writes each start screen's chunks in place of this text.
preloadStartChunks(window, "__VESK_START_CHUNKS__" as unknown as StartChunks);
bootScreenCopy(window, document.currentScript?.getAttribute("src") ?? "");
