// The page's classic boot script: runs during parsing, right after the root
// element, so the copy of the first screen is in the first paint. Its address
// names the build (vite.config.ts adds the entry's name).
import { bootScreenCopy } from "./screenCopy";

bootScreenCopy(window, document.currentScript?.getAttribute("src") ?? "");
