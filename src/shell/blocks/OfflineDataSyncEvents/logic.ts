// Offline data synchronisation: when the connection comes back (and, if
// configured, when the app resumes), the home module asks the server's
// data-synchronisation entry to catch up. Nothing waits on it, so a failure is
// only traced.
//
// Offline data sync: `OfflineDataSyncConfiguration` syncs when the connection returns (not on resume);
// `OfflineDataSync` calls `ServerDataSync` for a signed-in customer only, and a failure is only traced. The
// block is placed by screens after sign-in that want it.
import { quiet } from "../../../runtime/calls";
import type { AppPort } from "../../../platform/app";
import { moduleController } from "../../../runtime/controllers";
import { session } from "../../../runtime/session";
import { ServerDataSync } from "../../calls";

export interface OfflineDataSyncConfig {
  SyncOnOnline: boolean;
  SyncOnResume: boolean;
}

/** Module client action: when the app synchronises. */
export function OfflineDataSyncConfiguration(): OfflineDataSyncConfig {
  return { SyncOnOnline: true, SyncOnResume: false };
}

/** Module client action: one synchronisation, for a signed-in customer only. */
export async function OfflineDataSync(SyncUnit = ""): Promise<void> {
  if (!session.live.value) return;
  await quiet("OfflineDataSync", () => ServerDataSync({ SyncUnit }));
}

moduleController.registerProxy("OfflineDataSyncConfiguration", OfflineDataSyncConfiguration);
moduleController.registerProxy("OfflineDataSync", OfflineDataSync);

export interface SyncEventsDeps {
  /** Where the browser reports "online": the window. */
  win: EventTarget;
  app: AppPort;
  sync(unit: string): Promise<void>;
  config(): OfflineDataSyncConfig;
}

export function createOfflineDataSyncEvents(deps: SyncEventsDeps) {
  let offs: (() => void)[] = [];
  return {
    OnReady() {
      const c = deps.config();
      const online = () => void deps.sync("online");
      if (c.SyncOnOnline) {
        deps.win.addEventListener("online", online);
        offs.push(() => deps.win.removeEventListener("online", online));
      }
      if (c.SyncOnResume) offs.push(deps.app.onResume(() => void deps.sync("resume")));
    },
    OnDestroy() {
      for (const off of offs) off();
      offs = [];
    },
  };
}
