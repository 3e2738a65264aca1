// Shapes that the copies of the beneficiary, payee, bill and payment-log
// records share. A copy whose list or record member holds another module's or
// another number's item is built from the shape with its own item; the item's
// name never travels, so every copy writes the same JSON as its model. A copy
// that holds exactly the same parts is named again with aliasRecord.
import { type Codec, defineRecord, f } from "../../runtime/records";

// Transfer beneficiaries

/** One group of the transfer-beneficiary list: its own count (a number) and its beneficiaries. */
export const benGroupOf = <B>(module: string, name: string, ben: Codec<B>) =>
  defineRecord(module, name, { Count: f.int(), Ben: f.list(ben) });

/** The transfer-beneficiary list: a list of groups, never one flat list. */
export const benListOf = <G>(module: string, name: string, group: Codec<G>) =>
  defineRecord(module, name, { Beneficiaries: f.list(group) });

/** The beneficiary-management summary: its count travels as a text. */
export const benSummaryOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, { Count: f.text(), TransferBeneficiary: f.list(item) });

/** The scheduled-case check: lower-case "count", a number, and the result record. */
export const scheduledCasesOf = <R>(module: string, name: string, result: Codec<R>) =>
  defineRecord(module, name, { count: f.int(), ResponseMessage: f.rec(result) });

// Bills

export const multiInquiryRqOf = <Q>(module: string, name: string, item: Codec<Q>) =>
  defineRecord(module, name, { Count: f.int(), BILL_INQUIRY_RQ: f.list(item) });

export const multiInquiryRsOf = <S>(module: string, name: string, item: Codec<S>) =>
  defineRecord(module, name, { Count: f.int(), BILL_INQUIRY_RS: f.list(item) });

export const multiPaymentRsOf = <S>(module: string, name: string, item: Codec<S>) =>
  defineRecord(module, name, { Count: f.int(), BILL_PAYMENT_RS: f.list(item) });

/** A biller's input fields; a bare list makes one. */
export const billerDataOf = <F>(module: string, name: string, field: Codec<F>) =>
  defineRecord(module, name, { Field: f.list(field) });

/** One field of a payee; the first three JSON names are lower case. */
export const payeeDataOf = <C>(module: string, name: string, choice: Codec<C>) =>
  defineRecord(module, name, {
    Code: f.text({ json: "code" }),
    Name: f.text({ json: "name" }),
    Value: f.text({ json: "value" }),
    BillerFieldDto: f.rec(choice),
  });

/** One bill of a payment request; a list of them is the payment request's text. */
export const billPaymentItemOf = <I, B, P>(
  module: string,
  name: string,
  billerInfo: Codec<I>,
  billInfo: Codec<B>,
  fieldPayment: Codec<P>,
) =>
  defineRecord(module, name, {
    RecordSequenceNumber: f.text(),
    BillerInfo: f.rec(billerInfo),
    SubscriptionNumber: f.text(),
    DrAcc: f.text(),
    BillInfo: f.rec(billInfo),
    FieldPayment: f.list(fieldPayment),
  });

// Billers, payees and Pelmarit beneficiaries

/** A biller with the fields a payee of it fills. */
export const billerOf = <D>(module: string, name: string, data: Codec<D>) =>
  defineRecord(module, name, {
    BillerCode: f.text(),
    BillerName: f.text(),
    BillerNameAr: f.text(),
    BillerService: f.text(),
    Category: f.text(),
    CcyCode: f.text(),
    BillerData: f.rec(data),
  });

export const billerListOf = <B>(module: string, name: string, biller: Codec<B>) =>
  defineRecord(module, name, { Count: f.int(), Billers: f.list(biller) });

/** Both payee-list replies have this shape; only the call tells them apart. */
export const payeeListOf = <P>(module: string, name: string, payee: Codec<P>) =>
  defineRecord(module, name, { Count: f.int(), Payees: f.list(payee) });

/** A payee kept by the beneficiary-management service, with its field values. */
export const pelmaritBeneficiaryOf = <D>(module: string, name: string, data: Codec<D>) =>
  defineRecord(module, name, {
    BeneficiaryId: f.text(),
    NickName: f.text(),
    BillerCode: f.text(),
    BillerName: f.text(),
    BillerNameAr: f.text(),
    BillerService: f.text(),
    Status: f.text(),
    PayeeData: f.list(data),
  });

/** The list member bears the singular name of its item. */
export const pelmaritListOf = <P>(module: string, name: string, item: Codec<P>) =>
  defineRecord(module, name, { Count: f.int(), PelmaritBeneficiary: f.list(item) });

// Payment log

/** The list comes before the count here. */
export const paymentLogOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, { TrxLog: f.list(item), Count: f.int() });
