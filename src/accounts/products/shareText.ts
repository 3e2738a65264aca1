// The account-details share text, and handing it to the share sheet.
import { settings } from "../../config";
import { shareText as sharePort } from "../../platform/share";

/** Five lines joined by CRLF, none at the end. */
export function accountShareText(accountNo: string, currency: string, customerName: string, contactLine = settings.contactLine): string {
  return ["Greetings, ", contactLine, `Account Number: ${accountNo}`, `Customer Name: ${customerName}`, `Account currency: ${currency}`].join("\r\n");
}

/** Shares the text with an empty link to any app the customer picks; the result is not read. */
export async function shareAccount(owner: string, accountNo: string, currency: string, customerName: string): Promise<void> {
  await sharePort(owner, { text: accountShareText(accountNo, currency, customerName), url: "", target: "all" });
}
