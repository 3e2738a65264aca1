// The client runtime's user table as the card list reads it.
import { defineRecord, f, type Rec } from "../../runtime/records";

export const User = defineRecord("ZEV_MCS", "User", {
  Id: f.long({ mandatory: true }),
  Name: f.text(),
  Username: f.text(),
});
export type User = Rec<typeof User>;
