// The bars before sign-in: the video-banking address and the footer flag (public).
import { Get_VideoCall_URL, Get_VideoCall_URL_Sprint4, isFootrFeature } from "../../src/shell/blocks/BottomBarLoginSample/server";
import { handle } from "../kit";

export const VIDEO_CALL_URL = "https://video.veskbank.example/call";

export const videoCallUrl = [Get_VideoCall_URL, Get_VideoCall_URL_Sprint4].map((action) =>
  handle(action, () => ({ VideoURL: VIDEO_CALL_URL }), { public: true }),
);

export const footerFeature = handle(isFootrFeature, () => ({ isFootrFeature: true }), {
  public: true,
});
