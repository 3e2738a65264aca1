// The calls that screens of several subsystems share: screen actions made at
// the path of each screen that makes them, and the module's server actions.
import type { FlowName } from "../runtime/controllers";
import { codecs } from "../runtime/records";
import { moduleServerAction, screenServerAction } from "../runtime/server";

type Where = readonly [FlowName, string];

/** The screens of one flow, as places a shared call is made: `on("MainFlow", "frmA", "frmB")`. */
export const on = (flow: FlowName, ...screens: string[]) => screens.map((s) => [flow, s] as const);

/**
 * Declares one call on each of its screens, keyed by screen name; every path of
 * a group carries the group's version token.
 */
export function each<T extends { path: string }>(
  groups: readonly (readonly [token: string, where: readonly Where[]])[],
  make: (w: Where, token: string) => T,
) {
  const out: Record<string, T> = {};
  for (const [token, where] of groups) for (const w of where) out[w[1]] = make(w, token);
  return out;
}

/**
 * The flag `BMS_ENABLE` (true: the BMS transfer and beneficiary screens are in
 * use). Each screen that reads it has its own path: `bmsEnable("MainFlow", "frmTransfer")`.
 */
export function bmsEnable(flow: FlowName, screen: string) {
  return screenServerAction(flow, screen, "Get_BMS_ENABLE", { inputs: {}, outputs: { BMS_ENABLE: codecs.boolean } });
}

// The module server actions, made without the envelope.
const text = codecs.text;

export const Clear_session_IQ = moduleServerAction("Clear_session_IQ", {
  inputs: { SessionId: text, CustNiN: text },
  outputs: {},
});

export const PreLogin_IQ = moduleServerAction("PreLogin_IQ", {
  inputs: { Eusername: text, ECustnin: text, Cysid: text, Cust_Nin: text },
  outputs: {},
});

export const ServerDataSync = moduleServerAction("ServerDataSync", { inputs: { SyncUnit: text }, outputs: {} });

export const UTC_time = moduleServerAction("UTC_time", { inputs: {}, outputs: { UTC_time: text } });
