// Balloon markup comes from the server: only sanitised markup reaches the page.
import DOMPurify from "dompurify";

export const sanitizeBalloon = (markup: string): string => DOMPurify.sanitize(markup);
