// Every server action of the app that takes the request envelope: where it
// lives, under which input names the encrypted text and the wrapped key travel,
// and what it answers. A screen declares the ones it calls with
// `envelopeAction(id)`, and the sandbox handles those same objects.
//
// Replies: a Text output is an encrypted text under the request's own session
// key (read with the request's wrapped key, brace escapes undone); a record or
// list output is plain JSON.

import type { FlowName } from "../../runtime/controllers";
import { codecs, type Codec } from "../../runtime/records";
import { moduleServerAction, type Params, type ServerAction, screenServerAction } from "../../runtime/server";

export type TextInput = "Request" | "JsonInput" | "In1" | "RequestId" | "EncText";
export type KeyInput = "EncKey" | "Key" | "Encrypt";
export type ReplyKind = "text" | "record" | "list";

export interface EnvelopeEntry {
  /** null for the home module's own actions at "screenservices/ZEV_VESK/Action<Name>". */
  readonly flow: FlowName | null;
  readonly screen: string | null;
  readonly name: string;
  readonly text: TextInput;
  readonly key: KeyInput;
  /** Further plain inputs beside the pair. */
  readonly extra: Readonly<Record<string, "boolean">>;
  readonly output: string;
  readonly reply: ReplyKind;
  /** The record type of a record or list reply, for the reader. */
  readonly replyType?: string;
}

type Row = readonly [
  flow: FlowName | null,
  screens: readonly (string | null)[],
  names: readonly string[],
  text: TextInput,
  key: KeyInput,
  output: string,
  reply: ReplyKind,
  replyType?: string,
  extra?: Record<string, "boolean">,
];

const TABLE = [
  [null, [null], ["GENERATE_OTP", "VALIDATE_OTP3"], "Request", "EncKey", "Out1", "text"],
  ["Common", ["Menu"], ["Reset_ExperienceCount", "Experience_rate"], "Request", "EncKey", "Out1", "text"],
  ["Common", ["frmChangePassword"], ["CHANGE_PASSWORD"], "Request", "EncKey", "Out1", "record", "CommonResponse2"],
  ["Common", ["frmOTP"], ["CHANGE_PASSWORD_Confirm"], "Request", "EncKey", "Out1", "record", "CommonResponse2"],
  ["Common", ["frmKYCOtp"], ["GetKYC"], "Request", "EncKey", "Out1", "text"],
  ["Common", ["frmLoginTest"], ["GetLoginService_Updated_VESK2"], "JsonInput", "EncKey", "Response", "record", "ResponseStructure"],
  ["Common", ["frmLoginOTP"], ["loginSecureValidateOTP"], "EncText", "Key", "CustomerDetail", "list", "ZEV_MESSAGE"],
  ["MainFlow", ["frmAccounts"], ["ACC_FULL_DETAIL2"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmAccountsDetails", "frmCurrentAccount", "frmSavingsAccount", "frmDeposit", "frmAccountStatement"], ["ACC_FULL_DETAIL2"], "Request", "EncKey", "Out1", "text"],
  // The accounts that the cheque-book and printed-copy forms offer.
  ["MainFlow", ["frmCheque", "frmOiginalPrintedCopy"], ["ACC_FULL_DETAIL2"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmEserviceRequestHistory"], ["Get_requesthistory"], "In1", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmEserviceRequestHistory"], ["Get_requesthistorydetails"], "RequestId", "EncKey", "Response", "text"],
  ["MainFlow", ["frmLoansFinanceStatement", "frmLoansTransactionHistory"], ["FINANCE_STATEMENT"], "RequestId", "EncKey", "Response", "text"],
  [
    "MainFlow",
    ["frmBMSInternational", "frmBMSLocalBnk", "frmBMSWithinZEV", "frmTransfertoMyAcc"],
    ["Fund_Transfer_Validation_TRIVEL2"],
    "Request",
    "EncKey",
    "Out1",
    "text",
  ],
  ["MainFlow", ["frmBMS_RecurringInstructions", "frmBMS_Scheduled"], ["RecurringTransferHistoryList"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmBMS_Transfer_History"], ["TRANSFER_HISTORY"], "Request", "EncKey", "Out1", "text"],
  [
    "MainFlow",
    ["frmTransferApproval"],
    ["CREATE_TRANSFER_LOG", "THIRD_PARTY_TRANSFER", "INTL_TXFR", "TRANSFER_TO_MY_ACCOUNT", "LOCAL_TRANSFER_SERVICES"],
    "Request",
    "EncKey",
    "Out1",
    "text",
  ],
  ["MainFlow", ["frmBMSPaymentApproval"], ["BILL_PAYMENT"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmConfirmationPayee"], ["ADD_PAYEE"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmBMSConfirmationPayee"], ["UPDATE_PAYEE"], "Request", "EncKey", "Out1", "text"],
  ["MainFlow", ["frmTransferDetails"], ["DELETE_REC_TRANSFER_HISTORY"], "Request", "EncKey", "Out1", "text"],
  ["TORVA", ["frmIPS_TransferDetails"], ["DELETE_REC_TRANSFER_HISTORY"], "Request", "EncKey", "Out1", "text"],
  ["TORVA", ["CustomerRegApproval"], ["TORVA_ENROLL_BL"], "Request", "EncKey", "Out1", "text"],
  ["TORVA", ["frmIPS_BMSUpdateBeneficiary", "frmIPS_Transfer"], ["TORVA_LOOKUP_BL"], "Request", "EncKey", "Out1", "text"],
  // The server could build this pair (EncryptAES); the app builds it itself.
  ["TORVA", ["frmIPS_TransferHistory"], ["Get_IPSTransferHistory"], "Request", "EncKey", "Out", "text"],
  [
    "TORVA",
    ["CustomerRegistration", "frmIPS"],
    ["SecureAlias"],
    "Request",
    "Encrypt",
    "Response",
    "record",
    "SecureAlias_Response",
    { IsCheckAlreadyRegister: "boolean" },
  ],
  ["TORVA", ["frmIPS_Transfer"], ["SecureAliasFundValidation"], "Request", "EncKey", "Response", "record", "SecureAliasFundValidation_Response"],
  ["TORVA", ["frm_IPSTransferApproval"], ["SecureAliasTorvaConfirm"], "Request", "EncKey", "Response", "record", "SecureAliasConfirm_Response"],
  ["TORVA", ["frmIPS_BMSConfirmationBeneficiary"], ["SecureBenConfirm"], "Request", "EncKey", "Response", "record", "SecureAliasConfirm_Response"],
] as const satisfies readonly Row[];

/** The entry's id: "<screen>.<name>", or the bare name for the module's own actions. */
export const entryId = (screen: string | null, name: string) => (screen ? `${screen}.${name}` : name);

type Ids<R> = R extends readonly [any, infer S extends readonly (string | null)[], infer N extends readonly string[], ...any[]]
  ? S[number] extends infer Sc
    ? Sc extends string
      ? `${Sc}.${N[number]}`
      : N[number]
    : never
  : never;
type ReplyKindOf<R, Id> = R extends readonly [any, infer S extends readonly (string | null)[], infer N extends readonly string[], any, any, any, infer K, ...any[]]
  ? Id extends Ids<readonly [any, S, N]>
    ? K
    : never
  : never;

/** Ids of every envelope action, e.g. "frmChangePassword.CHANGE_PASSWORD" or "GENERATE_OTP". */
export type EnvelopeId = Ids<(typeof TABLE)[number]>;
/** The reply kind of one id. */
export type EnvelopeReply<Id extends EnvelopeId> = ReplyKindOf<(typeof TABLE)[number], Id>;

export const envelopeActions: ReadonlyMap<EnvelopeId, EnvelopeEntry> = new Map(
  (TABLE as readonly Row[]).flatMap(([flow, screens, names, text, key, output, reply, replyType, extra]) =>
    screens.flatMap((screen) =>
      names.map((name): [EnvelopeId, EnvelopeEntry] => [
        entryId(screen, name) as EnvelopeId,
        Object.freeze({ flow, screen, name, text, key, extra: extra ?? {}, output, reply, replyType }),
      ]),
    ),
  ),
);

export function envelopeEntry(id: EnvelopeId): EnvelopeEntry {
  const e = envelopeActions.get(id);
  if (!e) throw new Error(`no envelope action ${id}`);
  return e;
}

// A record or list reply is handed to the caller's reader as the JSON it came in.
const asJson = (empty: () => unknown): Codec<unknown> => ({ kind: "JSON", empty, read: (v) => v, write: (v) => v });

/** The record types of an envelope action: what its plain request is written as, and what its reply is read as. */
export interface EnvelopeTypes<Q, R> {
  readonly request: Codec<Q>;
  readonly reply: Codec<R>;
}

type EnvelopeActionBase<Id extends EnvelopeId> = ServerAction<Params, Params> & {
  readonly envelope: EnvelopeEntry;
  readonly id: Id;
};

/** An action not yet declared with its record types: its callers write and read its texts themselves. */
export type UntypedEnvelopeAction<Id extends EnvelopeId = EnvelopeId> = EnvelopeActionBase<Id> & { readonly types?: undefined };

/** An envelope action declared with its request and reply record types: both sides write and read through them. */
export type TypedEnvelopeAction<Id extends EnvelopeId = EnvelopeId, Q = any, R = any> = EnvelopeActionBase<Id> & {
  readonly types: EnvelopeTypes<Q, R>;
};

/** A client action that takes the envelope: the server action, its envelope entry and, once declared, its record types. */
export type EnvelopeAction<Id extends EnvelopeId = EnvelopeId> = UntypedEnvelopeAction<Id> | TypedEnvelopeAction<Id>;

/** The plain request of a typed envelope action. */
export type RequestOf<A> = A extends { readonly types: EnvelopeTypes<infer Q, any> } ? Q : never;
/** The reply of a typed envelope action. */
export type ReplyOf<A> = A extends { readonly types: EnvelopeTypes<any, infer R> } ? R : never;

const declared = new Map<EnvelopeId, EnvelopeAction>();
// One request shape per action: the same action on several screens takes one type.
const shapes = new Map<string, EnvelopeTypes<unknown, unknown>>();
const shapeKey = (e: EnvelopeEntry) => `${e.flow ?? ""}.${e.name}`;

function setTypes(a: EnvelopeAction, types: EnvelopeTypes<unknown, unknown>) {
  const had = a.types ?? shapes.get(shapeKey(a.envelope));
  if (had && (had.request !== types.request || had.reply !== types.reply)) throw new Error(`two request or reply types for ${a.id}`);
  shapes.set(shapeKey(a.envelope), types);
  (a as { types?: EnvelopeTypes<unknown, unknown> }).types = types;
}

/**
 * Declares the envelope action `id` (e.g. "frmLoginTest.GetLoginService_Updated_VESK2")
 * as a client action: its request and reply record types, and its own API
 * version token if it has one. `callEnvelope` writes the request and reads the
 * reply through these types, and the sandbox reads the request by the same type.
 */
export function envelopeAction<Id extends EnvelopeId, Q, R>(
  id: Id,
  options: { token?: string; request: Codec<Q>; reply: Codec<R> },
): TypedEnvelopeAction<Id, Q, R>;
export function envelopeAction<Id extends EnvelopeId>(id: Id, options?: { token?: string }): UntypedEnvelopeAction<Id>;
export function envelopeAction<Id extends EnvelopeId>(
  id: Id,
  options: { token?: string; request?: Codec<unknown>; reply?: Codec<unknown> } = {},
): EnvelopeAction<Id> {
  const types = options.request && options.reply ? { request: options.request, reply: options.reply } : undefined;
  const had = declared.get(id);
  if (had) {
    // Another module may name the action first; the declaration that gives a token still sets it.
    const spec = had.spec as { token?: string };
    if (options.token && spec.token && spec.token !== options.token) throw new Error(`two tokens for ${id}`);
    if (options.token) spec.token = options.token;
    if (types) setTypes(had, types);
    return had as EnvelopeAction<Id>;
  }
  const e = envelopeEntry(id);
  const inputs: Params = { [e.text]: codecs.text, [e.key]: codecs.text };
  for (const name of Object.keys(e.extra)) inputs[name] = codecs.boolean;
  const output = e.reply === "text" ? codecs.text : asJson(e.reply === "list" ? () => [] : () => ({}));
  const spec = { inputs, outputs: { [e.output]: output }, token: options.token };
  const a = e.flow && e.screen ? screenServerAction(e.flow, e.screen, e.name, spec) : moduleServerAction(e.name, spec);
  const made = Object.assign(a, { envelope: e, id }) as EnvelopeAction<Id>;
  if (types) setTypes(made, types);
  declared.set(id, made);
  return made;
}

/** Every envelope action declared so far, by id. */
export const declaredEnvelopeActions = (): ReadonlyMap<EnvelopeId, EnvelopeAction> => declared;

/**
 * Envelope actions that change something at the bank. Their plain request
 * carries a fresh `UniqueMsgId` (added by the client when the request has
 * none), and the bank answers a repeat of an id with its first answer.
 */
export const CHANGING_ACTIONS: ReadonlySet<string> = new Set([
  "Reset_ExperienceCount",
  "Experience_rate",
  "CHANGE_PASSWORD",
  "CHANGE_PASSWORD_Confirm",
  "GetKYC",
  "CREATE_TRANSFER_LOG",
  "THIRD_PARTY_TRANSFER",
  "INTL_TXFR",
  "TRANSFER_TO_MY_ACCOUNT",
  "LOCAL_TRANSFER_SERVICES",
  "DELETE_REC_TRANSFER_HISTORY",
  "TORVA_ENROLL_BL",
  "SecureAliasTorvaConfirm",
  "SecureBenConfirm",
  "BILL_PAYMENT",
  "ADD_PAYEE",
  "UPDATE_PAYEE",
]);

export const changesState = (e: Pick<EnvelopeEntry, "name">) => CHANGING_ACTIONS.has(e.name);
