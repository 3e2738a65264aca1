// Screen server action of frmBMSUpdatePayee: a delimited text split into its values by the server.
import { codecs, listOf } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

export const MappingListValues2 = screenServerAction("MainFlow", "frmBMSUpdatePayee", "MappingListValues2", {
  inputs: { varStringValues: codecs.text, varDelimiters: codecs.text },
  outputs: { resultString: listOf(codecs.text) },
});
