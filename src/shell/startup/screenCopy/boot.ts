// The page's classic boot script: runs during parsing, right after the root
// element, so the copy of the first screen is in the first paint.
import { bootScreenCopy } from "./screenCopy";

bootScreenCopy(window);
