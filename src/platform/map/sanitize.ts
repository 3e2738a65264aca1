// Balloon markup comes from the server: only sanitised markup reaches the page.
import { sanitizeMarkup } from "../../shell/utils/content";

export const sanitizeBalloon = (markup: string): string => sanitizeMarkup(markup, "Map.balloon");
