// Placed by a screen after sign-in that should catch up when the connection
// returns; draws nothing.
import { appPort } from "../../../platform/app";
import { useBlock } from "../../ui/useBlock";
import { createOfflineDataSyncEvents, OfflineDataSync, OfflineDataSyncConfiguration } from "./logic";

export function OfflineDataSyncEvents() {
  useBlock(() =>
    createOfflineDataSyncEvents({
      win: window,
      app: appPort(),
      sync: OfflineDataSync,
      config: OfflineDataSyncConfiguration,
    }),
  );
  return null;
}
