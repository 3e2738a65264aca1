// Placed by a screen after sign-in that should catch up when the connection
// returns; draws nothing.
import { useEffect } from "preact/hooks";
import { appPort } from "../../../platform/app";
import { createOfflineDataSyncEvents, OfflineDataSync, OfflineDataSyncConfiguration } from "./logic";

export function OfflineDataSyncEvents() {
  useEffect(() => {
    const block = createOfflineDataSyncEvents({
      win: window,
      app: appPort(),
      sync: OfflineDataSync,
      config: OfflineDataSyncConfiguration,
    });
    block.OnReady();
    return () => block.OnDestroy();
  }, []);
  return null;
}
