// The payment request carries its bills as one text: the JSON array of the
// bill records, written by the record writer so that a quote, a backslash or
// an Arabic name inside a value stays a value.
import { type Field, type Fields, listOf, type RecordOf, type RecordType } from "../../runtime/records";

type PaymentRequest = RecordType<{ Count: Field<number>; BILL_PAYMENT_RQ: Field<string> }>;

/** The bills as the text of a payment request's BILL_PAYMENT_RQ. */
export function paymentText<F extends Fields>(item: RecordType<F>, bills: readonly RecordOf<F>[]): string {
  return JSON.stringify(listOf(item).write([...bills]));
}

/** The bills of a payment request's text; a text that is not a JSON array holds none. */
export function paymentBills<F extends Fields>(item: RecordType<F>, text: string): RecordOf<F>[] {
  try {
    const bills = JSON.parse(text);
    return Array.isArray(bills) ? listOf(item).read(bills) : [];
  } catch {
    return [];
  }
}

/** A payment request whose count is the number of bills in its text. */
export function paymentRequest<F extends Fields>(
  request: PaymentRequest,
  item: RecordType<F>,
  bills: readonly RecordOf<F>[],
) {
  return request.make({ Count: bills.length, BILL_PAYMENT_RQ: paymentText(item, bills) });
}
