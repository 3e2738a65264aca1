// The bars before sign-in: the video-banking address and the footer flag (public).
import { screenAction } from "../kit";

export const VIDEO_CALL_URL = "https://video.veskbank.example/call";

export const videoCallUrl = ["BottomBarLoginSample", "BottomBarLoginSample_Sprint4"].map((bar) =>
  screenAction("Common", bar, "Get_VideoCall_URL", () => ({ VideoURL: VIDEO_CALL_URL }), { public: true }),
);

export const footerFeature = screenAction("Common", "BottomBarLoginSample", "isFootrFeature", () => ({ isFootrFeature: true }), {
  public: true,
});
