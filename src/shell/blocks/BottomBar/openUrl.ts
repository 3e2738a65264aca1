// The chrome blocks open addresses through the browser port.
import { browserPort, type OpenUrl } from "../../../platform/browser";

export const openUrl: OpenUrl = (url, target) => browserPort().open(url, target);
