// The chrome blocks open addresses through the browser port.
import { browserPort } from "../../../platform/browser";
import type { OpenUrl } from "./logic";

export const openUrl: OpenUrl = (url, target) => browserPort().open(url, target);
