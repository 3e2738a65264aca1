// Rows of the server entity ContactUsicons: the contact screen's icon rows.
// `Image` is an icon key the app draws; `Link` an https address or empty.
import { defineRecord, f, type Rec } from "../../runtime/records";

export const ContactUsicons = defineRecord("ZEV_VESK", "ContactUsicons", {
  Id: f.int({ mandatory: true }),
  Label: f.text({ mandatory: true }),
  Order: f.int({ mandatory: true }),
  Is_Active: f.bool({ mandatory: true }),
  LabelAr: f.text(),
  Image: f.text(),
  Value: f.text(),
  Link: f.text(),
});
export type ContactUsicons = Rec<typeof ContactUsicons>;
