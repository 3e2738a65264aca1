// Server calls of the bars before sign-in (empty inputs, served by the home module).
import { codecs } from "../../../runtime/records";
import { screenServerAction } from "../../../runtime/server";

export const Get_VideoCall_URL = screenServerAction("Common", "BottomBarLoginSample", "Get_VideoCall_URL", {
  inputs: {},
  outputs: { VideoURL: codecs.text },
});

export const isFootrFeature = screenServerAction("Common", "BottomBarLoginSample", "isFootrFeature", {
  inputs: {},
  outputs: { isFootrFeature: codecs.boolean },
});

export const Get_VideoCall_URL_Sprint4 = screenServerAction("Common", "BottomBarLoginSample_Sprint4", "Get_VideoCall_URL", {
  inputs: {},
  outputs: { VideoURL: codecs.text },
});
