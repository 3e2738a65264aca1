// The module client actions UTC_Time and Update_sessionId, and the session's
// identifiers; the module server actions are the shell's calls (./calls).
import { moduleController } from "../runtime/controllers";
import { UTC_time } from "./calls";

/** The server's current time in UTC; "" when the reply lacks it. */
export async function UTC_Time(): Promise<{ UTC_time: string }> {
  const out = await UTC_time({});
  return { UTC_time: out.UTC_time };
}

export interface SessionIds {
  chysis: string;
  txtref: string;
  custNin: string;
  entity_Id: string;
}

/** The session identifiers of the signed-in customer, kept in memory for the logout call. */
export const sessionIds: SessionIds = { chysis: "", txtref: "", custNin: "", entity_Id: "" };

export function Update_sessionId(chysis = "", txtref = "", custNin = "", entity_Id = ""): void {
  Object.assign(sessionIds, { chysis, txtref, custNin, entity_Id });
}

export function clearSessionIds() {
  Update_sessionId();
}

moduleController.registerProxy("Update_sessionId", Update_sessionId);
moduleController.registerProxy("UTC_Time", UTC_Time);
// The device tables load lazily; code steps may still call this by name.
moduleController.registerProxy("Purge_LocalStorage", async () => (await import("./entities")).Purge_LocalStorage());
