// Server calls of the side menu.
import { bmsEnable } from "../../calls";
import { codecs } from "../../../runtime/records";
import { screenServerAction } from "../../../runtime/server";
import { callEnvelope } from "../../envelope/client";
import { envelopeAction } from "../../envelope/registry";
import { Experience_rate, Rate_Response, ResetExperienceCountRequest } from "../../../messages/common/ZEV_CORE_VESK";

/**
 * Takes no inputs; the menu's OnReady copies both outputs into its signals, and storeAddress()
 * later picks one by platform.
 */
export const RateAppURLs = screenServerAction("Common", "Menu", "RateAppURLs", {
  inputs: {},
  outputs: { RateappURL_Android: codecs.text, RateappURL_IOS: codecs.text },
});

export const Get_BMS_ENABLE = bmsEnable("Common", "Menu");

export const Reset_ExperienceCount_action = envelopeAction("Menu.Reset_ExperienceCount", { request: ResetExperienceCountRequest, reply: Rate_Response });
/**
 * Both actions answer with Rate_Response, so SendRating can judge success by Code and show Desc on
 * a refusal.
 */
export const Experience_rate_action = envelopeAction("Menu.Experience_rate", { request: Experience_rate, reply: Rate_Response });

export const Reset_ExperienceCount = (request: ResetExperienceCountRequest) => callEnvelope(Reset_ExperienceCount_action, request);

/**
 * The suffix keeps this function apart from the Experience_rate record imported above, which is
 * both a value and a type.
 */
export const Experience_rate_call = (request: Experience_rate) => callEnvelope(Experience_rate_action, request);
