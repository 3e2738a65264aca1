// Screen data sets of frmImageGallery: the three galleries of security images.
import { getImageSelectionNew, getImageSelectionNew1, getImageSelectionNew2 } from "../../messages/common/ZEV_VESK";
import { screenDataSet } from "../../runtime/server";

const S = ["Common", "frmImageGallery"] as const;

export const GetGetImageSelectionNews = screenDataSet(...S, "GetGetImageSelectionNews", { inputs: {}, item: getImageSelectionNew });
export const GetGetImageSelectionNew1s = screenDataSet(...S, "GetGetImageSelectionNew1s", { inputs: {}, item: getImageSelectionNew1 });
export const GetGetImageSelectionNew2s = screenDataSet(...S, "GetGetImageSelectionNew2s", { inputs: {}, item: getImageSelectionNew2 });
