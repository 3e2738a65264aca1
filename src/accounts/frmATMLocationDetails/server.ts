import { ATM } from "../../messages/common/ZEV_CORE_ZIZED";
import { KeyValueOfstringRootObjectgu0Hp00l } from "../../messages/common/ZEV_VESK";
import { codecs, listOf } from "../../runtime/records";
import { screenDataSet, screenServerAction } from "../../runtime/server";

const SCREEN = "frmATMLocationDetails";

export const Get_ATMLocation = screenServerAction("MainFlow", SCREEN, "Get_ATMLocation", {
  inputs: { countryCode: codecs.text, language: codecs.text },
  outputs: { Get_ATMLocationResult: listOf(KeyValueOfstringRootObjectgu0Hp00l) },
});

export const GetAtms = screenDataSet("MainFlow", SCREEN, "GetAtms", { inputs: {}, item: ATM });
