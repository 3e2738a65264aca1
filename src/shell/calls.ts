// The calls that screens of several subsystems share, each made at the path
// of the screen that makes it.
import type { FlowName } from "../runtime/controllers";
import { codecs } from "../runtime/records";
import { screenServerAction } from "../runtime/server";

/**
 * The flag `BMS_ENABLE` (true: the BMS transfer and beneficiary screens are in
 * use). Each screen that reads it has its own path: `bmsEnable("MainFlow", "frmTransfer")`.
 */
export function bmsEnable(flow: FlowName, screen: string) {
  return screenServerAction(flow, screen, "Get_BMS_ENABLE", { inputs: {}, outputs: { BMS_ENABLE: codecs.boolean } });
}
