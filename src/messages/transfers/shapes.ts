// Shapes that the numbered copies of the transfer records share. A copy that
// holds its own numbered parts (FUND_TXFR_VAL_RQ2 holds FrmAcc2 and ToAcc2) is
// built here from the same shape with them; a copy that holds exactly the same
// parts is named again with aliasRecord in its module's file.
// Account numbers, IBANs, amounts, codes and dates are texts: nothing that
// carries money or an account goes through a number.
import { type Codec, defineRecord, f } from "../../runtime/records";

// Account and amount parts

/** The account the money leaves; `Rate` is the one number of these parts. */
export const frmAccOf = (module: string, name: string) =>
  defineRecord(module, name, {
    No: f.text(),
    Type: f.text(),
    CcyCode: f.text(),
    Amt: f.text(),
    Rate: f.decimal(),
    EntID: f.text(),
  });

/** The account the money reaches: the beneficiary's account at this or another bank. */
export const toAccOf = (module: string, name: string) =>
  defineRecord(module, name, {
    No: f.text(),
    IBAN: f.text(),
    Type: f.text(),
    CcyCode: f.text(),
    BenId: f.text(),
    BenName: f.text(),
    BankName: f.text(),
    BICCode: f.text(),
    CtryCode: f.text(),
  });

/** The debit side: amount, charge amount, currency. */
export const drOf = (module: string, name: string) =>
  defineRecord(module, name, { Amt: f.text(), CrgAmt: f.text(), CcyCode: f.text() });

/** The credit side: amount, currency. */
export const crOf = (module: string, name: string) => defineRecord(module, name, { Amt: f.text(), CcyCode: f.text() });

// Validation and execution

/**
 * The validation request of one transfer; the execution requests carry the
 * same members. `TxnType` names the kind ("OWN", "WITHIN", "LOCAL", "INTL");
 * an empty `ExecDate` runs now, a `Frequency` (a repeat option's `Label`) up to
 * `EndDate` repeats it.
 */
export const transferRequestOf = <A, B>(module: string, name: string, frmAcc: Codec<A>, toAcc: Codec<B>) =>
  defineRecord(module, name, {
    UniqueMsgId: f.text(),
    TxnType: f.text(),
    FrmAcc: f.rec(frmAcc),
    ToAcc: f.rec(toAcc),
    ChargeType: f.text(),
    PurposeCode: f.text(),
    Narr: f.text(),
    ExecDate: f.text(),
    Frequency: f.text(),
    EndDate: f.text(),
  });

/** The validation result of one transfer: its code, the debit and credit it would make and the rate used. */
export const transferResultOf = <D, C>(module: string, name: string, dr: Codec<D>, cr: Codec<C>) =>
  defineRecord(module, name, {
    Code: f.text(),
    Desc: f.text(),
    Dr: f.rec(dr),
    Cr: f.rec(cr),
    Rate: f.text(),
    ValDate: f.text(),
  });

/** Several transfers validated in one message; `Count` is its own member, never the list's length. */
export const multiRequestOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, {
    Count: f.int(),
    FUND_TXFR_VAL_RQ: f.list(item),
    Occurrence: f.text(),
    UniqueMsgId: f.text(),
  });

export const multiReplyOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, { Count: f.int(), FUND_TXFR_VAL_RS: f.list(item) });

// History and standing instructions

export const historyCriteriaOf = (module: string, name: string) =>
  defineRecord(module, name, {
    FDate: f.text(),
    TDate: f.text(),
    DrAcc: f.text(),
    Type: f.text(),
    Status: f.text(),
    // A text on the wire, unlike the replies' Count.
    MaxResult: f.text(),
  });

export const historyReplyOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, { Count: f.int(), Txn: f.list(item) });

/** One scheduled or recurring instruction. */
export const instructionOf = (module: string, name: string) =>
  defineRecord(module, name, {
    RecId: f.text(),
    TxnType: f.text(),
    Status: f.text(),
    DrAcc: f.text(),
    CrAcc: f.text(),
    BenName: f.text(),
    Amt: f.text(),
    CcyCode: f.text(),
    Frequency: f.text(),
    StartDate: f.text(),
    EndDate: f.text(),
    NextDate: f.text(),
    Narr: f.text(),
  });

export const instructionListOf = <T>(module: string, name: string, item: Codec<T>) =>
  defineRecord(module, name, { Count: f.int(), Txn_rec: f.list(item) });

// Charge, narration, payment-detail and remitter parts

export const crgOf = (module: string, name: string) =>
  defineRecord(module, name, { Crit: f.text(), Amt: f.text(), CcyCode: f.text(), Desc: f.text() });

/** The international charge: its currency travels as "Ccy". */
export const crgIntlOf = (module: string, name: string) =>
  defineRecord(module, name, { Crit: f.text(), Amt: f.text(), Ccy: f.text(), Desc: f.text() });

export const narrationsOf = (module: string, name: string) => defineRecord(module, name, { Narr: f.text() });

export const payDetailsOf = (module: string, name: string) => defineRecord(module, name, { PayDetail: f.text() });

export const remitterOf = (module: string, name: string) =>
  defineRecord(module, name, {
    RemitAcc: f.text(),
    RemitAdd1: f.text(),
    RemitAdd2: f.text(),
    RemitAdd3: f.text(),
    RemitAdd4: f.text(),
  });

// Banks, entities and purposes

export const bankOf = (module: string, name: string) =>
  defineRecord(module, name, {
    Name: f.text(),
    NameArabic: f.text(),
    BICCode: f.text(),
    CtryCode: f.text(),
    BankCode: f.text(),
  });

export const bankListOf = <T>(module: string, name: string, bank: Codec<T>) =>
  defineRecord(module, name, { Bank: f.list(bank) });

export const entityOf = (module: string, name: string) =>
  defineRecord(module, name, {
    EntID: f.text(),
    Name: f.text(),
    SwiftCode: f.text(),
    BaseCurrency: f.text(),
    IbanLength: f.text(),
    IsKesTrimoRecepient: f.text(),
  });

export const entityListOf = <T>(module: string, name: string, entity: Codec<T>) =>
  defineRecord(module, name, { Entity: f.list(entity) });

/** The entity bank-list reply: the entities sit two levels down. */
export const entityReplyOf = <T>(module: string, name: string, list: Codec<T>) =>
  defineRecord(module, name, { EntityList: f.rec(list) });

export const popOf = (module: string, name: string) =>
  defineRecord(module, name, {
    POPCode: f.text(),
    POPDesc: f.text(),
    POPDescAr: f.text(),
    Type: f.text(),
    POPCodeWithoutPrefix: f.text(),
  });

export const popListOf = <T>(module: string, name: string, pop: Codec<T>) =>
  defineRecord(module, name, { CustName: f.text(), Count: f.int(), POP: f.list(pop) });

export const swiftMessageOf = (module: string, name: string) => defineRecord(module, name, { SwiftMessage: f.text() });
