// Message vocabulary of the home module ZEV_VESK: its reply-only and path-named
// frame copies, the KYC reply holder, the sign-in check, the entity records,
// the content service entries and the static option lists.
import { aliasRecord, type Codec, codecs, defineRecord, type Field, type Fields, f, type Rec, type RecordType } from "../../runtime/records";
import { openRecord, optionListOf, replyOnlyOf, responseHeaderOf, rootHolderOf } from "./shapes";
import * as C from "./ZEV_CORE_VESK";
import * as L from "./ZEV_CORE_ZIZED";

const M = "ZEV_VESK";

// Host message frame

/** Reply part 7 of ZEV_CORE_VESK alone; a different record from ZEV_MESSAGE10 of that module. */
export const ZEV_MESSAGE10 = replyOnlyOf(M, "ZEV_MESSAGE10", C.RESPONSE_MESSAGE7);
export type ZEV_MESSAGE10 = Rec<typeof ZEV_MESSAGE10>;
/** The KYC reply holder; its root is mandatory. */
export const KYC_RESPONSE = rootHolderOf(M, "KYC_RESPONSE", ZEV_MESSAGE10, true);
export type KYC_RESPONSE = Rec<typeof KYC_RESPONSE>;

// The path-named copies: each type name is the chain of member names from
// ZEV_MESSAGE down, cut at 50 characters. Their parts put the body first.

/** The reply status inside the header of the reply part. */
export const ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn = aliasRecord(
  M,
  "ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn",
  L.Return,
);
export type ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn = Rec<typeof ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn>;
export const ZEV_MESSAGERESPONSE_MESSAGEResponseHeader = responseHeaderOf(
  M,
  "ZEV_MESSAGERESPONSE_MESSAGEResponseHeader",
  ZEV_MESSAGERESPONSE_MESSAGEResponseHeaderReturn,
);
export type ZEV_MESSAGERESPONSE_MESSAGEResponseHeader = Rec<typeof ZEV_MESSAGERESPONSE_MESSAGEResponseHeader>;
/** The authentication member of a reply body: consent date and customer id. */
export const ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT = defineRecord(
  M,
  "ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT",
  { CustConsentDate: f.text(), CustNIN: f.text() },
);
export type ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT = Rec<typeof ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT>;
export const ZEV_MESSAGERESPONSE_MESSAGEResponseBody = openRecord(M, "ZEV_MESSAGERESPONSE_MESSAGEResponseBody", {
  RIB_AUTHENTICATION_RES: f.rec(ZEV_MESSAGERESPONSE_MESSAGEResponseBodyRIB_AUTHENT),
});
export type ZEV_MESSAGERESPONSE_MESSAGEResponseBody = Rec<typeof ZEV_MESSAGERESPONSE_MESSAGEResponseBody>;
export const ZEV_MESSAGERESPONSE_MESSAGE = defineRecord(M, "ZEV_MESSAGERESPONSE_MESSAGE", {
  ResponseBody: f.rec(ZEV_MESSAGERESPONSE_MESSAGEResponseBody),
  ResponseHeader: f.rec(ZEV_MESSAGERESPONSE_MESSAGEResponseHeader),
});
export type ZEV_MESSAGERESPONSE_MESSAGE = Rec<typeof ZEV_MESSAGERESPONSE_MESSAGE>;
export const ZEV_MESSAGE_RESPONSE = replyOnlyOf(M, "ZEV_MESSAGE_RESPONSE", ZEV_MESSAGERESPONSE_MESSAGE);
export type ZEV_MESSAGE_RESPONSE = Rec<typeof ZEV_MESSAGE_RESPONSE>;

/** The request header of ZEV_CORE_ZIZED under its path name. */
export const ZEV_MESSAGEREQUEST_MESSAGERequestHeader = aliasRecord(
  M,
  "ZEV_MESSAGEREQUEST_MESSAGERequestHeader",
  L.RequestHeader,
);
export type ZEV_MESSAGEREQUEST_MESSAGERequestHeader = Rec<typeof ZEV_MESSAGEREQUEST_MESSAGERequestHeader>;
/** The authentication request of a request body; the sign-in fills its members. */
export const ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC = openRecord(
  M,
  "ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC",
);
export type ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC = Rec<typeof ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC>;
export const ZEV_MESSAGEREQUEST_MESSAGERequestBody = openRecord(M, "ZEV_MESSAGEREQUEST_MESSAGERequestBody", {
  RIB_AUTHENTICATION_REQ: f.rec(ZEV_MESSAGEREQUEST_MESSAGERequestBodyRIB_AUTHENTIC),
});
export type ZEV_MESSAGEREQUEST_MESSAGERequestBody = Rec<typeof ZEV_MESSAGEREQUEST_MESSAGERequestBody>;
export const ZEV_MESSAGEREQUEST_MESSAGE = defineRecord(M, "ZEV_MESSAGEREQUEST_MESSAGE", {
  RequestBody: f.rec(ZEV_MESSAGEREQUEST_MESSAGERequestBody),
  RequestHeader: f.rec(ZEV_MESSAGEREQUEST_MESSAGERequestHeader),
});
export type ZEV_MESSAGEREQUEST_MESSAGE = Rec<typeof ZEV_MESSAGEREQUEST_MESSAGE>;
export const ZEV_MESSAGE_REQUEST = defineRecord(M, "ZEV_MESSAGE_REQUEST", {
  REQUEST_MESSAGE: f.rec(ZEV_MESSAGEREQUEST_MESSAGE),
});
export type ZEV_MESSAGE_REQUEST = Rec<typeof ZEV_MESSAGE_REQUEST>;

// Result record

export const ResponseMessage2 = aliasRecord(M, "ResponseMessage2", C.ResponseMessage);
export type ResponseMessage2 = Rec<typeof ResponseMessage2>;

// Entities and the sign-in check

export const Prelogin = defineRecord(M, "Prelogin", {
  Id: f.long({ mandatory: true }),
  CustNIN: f.text(),
  Entity_id: f.text(),
  Cycsid: f.text(),
});
export type Prelogin = Rec<typeof Prelogin>;

/** The sign-in check: VALIDATE_OTP is a text inside the secure-key part and a holder here. */
export const SecureValidateOTP = defineRecord(M, "SecureValidateOTP", {
  ValidateOTPSecureKey: f.rec(C.ValidateOTPSecureKey),
  UserAgent: f.text(),
  VALIDATE_OTP: f.rec(C.VALIDATE_OTP),
});
export type SecureValidateOTP = Rec<typeof SecureValidateOTP>;

export const CivilIdFrontImage = defineRecord(M, "CivilIdFrontImage", { Id: f.long({ mandatory: true }), Img: f.binary() });
export type CivilIdFrontImage = Rec<typeof CivilIdFrontImage>;
export const CivilIdBackImage = aliasRecord(M, "CivilIdBackImage", CivilIdFrontImage);
export type CivilIdBackImage = Rec<typeof CivilIdBackImage>;

// Content service entries

/** A dictionary entry: "KeyValueOfstring" + the value record's name + "gu0Hp00l". */
const entryOf = <F extends Fields>(value: RecordType<F>) =>
  defineRecord(M, `KeyValueOfstring${value.name}gu0Hp00l`, { Key: f.text(), Value: f.rec(value) });

/** An array: "ArrayOf" + the item type's name, one list member named after the item type unless told. */
const arrayOf = <T, K extends string>(itemName: string, item: Codec<T>, member: K) =>
  defineRecord(M, `ArrayOf${itemName}`, { [member]: f.list(item) } as { [P in K]: Field<T[]> });

// ATM and branch locations

export const Address = defineRecord(M, "Address", {
  city: f.text(),
  latitude: f.text(),
  longitude: f.text(),
  postaladdress: f.text(),
});
export type Address = Rec<typeof Address>;
export const Contacts = defineRecord(M, "Contacts", {
  email: f.text(),
  email1: f.text(),
  fax: f.text(),
  phone: f.text(),
  phone1: f.text(),
});
export type Contacts = Rec<typeof Contacts>;
export const Services = defineRecord(M, "Services", { service: f.text(), service1: f.text(), service2: f.text() });
export type Services = Rec<typeof Services>;
export const Workingdays = defineRecord(M, "Workingdays", { timing: f.text(), timing1: f.text(), timing2: f.text() });
export type Workingdays = Rec<typeof Workingdays>;
/** One ATM or branch with its detail records. */
export const Location = defineRecord(M, "Location", {
  id: f.text(),
  name: f.text(),
  /** Its kind: one of the English labels of the ATM option list ("ATM", "Branch" …). */
  type: f.text(),
  address: f.rec(Address),
  contacts: f.rec(Contacts),
  services: f.rec(Services),
  workingdays: f.rec(Workingdays),
});
export type Location = Rec<typeof Location>;
export const ArrayOfLocation = arrayOf("Location", Location, "Location");
export type ArrayOfLocation = Rec<typeof ArrayOfLocation>;
export const LocationList = defineRecord(M, "LocationList", {
  displayLanguage: f.text(),
  id: f.text(),
  location: f.rec(ArrayOfLocation),
});
export type LocationList = Rec<typeof LocationList>;
export const RootObject = defineRecord(M, "RootObject", { locationList: f.rec(LocationList) });
export type RootObject = Rec<typeof RootObject>;
export const KeyValueOfstringRootObjectgu0Hp00l = entryOf(RootObject);
export type KeyValueOfstringRootObjectgu0Hp00l = Rec<typeof KeyValueOfstringRootObjectgu0Hp00l>;

// Contact details

/** A dictionary entry with a text value. */
export const KeyValueOfstringstring = defineRecord(M, "KeyValueOfstringstring", { Key: f.text(), Value: f.text() });
export type KeyValueOfstringstring = Rec<typeof KeyValueOfstringstring>;
// The nine label records of the contact content: a key and a text each.
export const ATMDriveThrough = aliasRecord(M, "ATMDriveThrough", KeyValueOfstringstring);
export type ATMDriveThrough = Rec<typeof ATMDriveThrough>;
export const Branch = aliasRecord(M, "Branch", KeyValueOfstringstring);
export type Branch = Rec<typeof Branch>;
export const Contact = aliasRecord(M, "Contact", KeyValueOfstringstring);
export type Contact = Rec<typeof Contact>;
export const DepositAtm = aliasRecord(M, "DepositAtm", KeyValueOfstringstring);
export type DepositAtm = Rec<typeof DepositAtm>;
export const Facsimile = aliasRecord(M, "Facsimile", KeyValueOfstringstring);
export type Facsimile = Rec<typeof Facsimile>;
export const Locations = aliasRecord(M, "Locations", KeyValueOfstringstring);
export type Locations = Rec<typeof Locations>;
export const Mail = aliasRecord(M, "Mail", KeyValueOfstringstring);
export type Mail = Rec<typeof Mail>;
export const Telephone = aliasRecord(M, "Telephone", KeyValueOfstringstring);
export type Telephone = Rec<typeof Telephone>;
export const WorkingHours = aliasRecord(M, "WorkingHours", KeyValueOfstringstring);
export type WorkingHours = Rec<typeof WorkingHours>;
/** The bank's contact details: one label record each. */
export const ContactUs = defineRecord(M, "ContactUs", {
  ATMDriveThrough: f.rec(ATMDriveThrough),
  Branch: f.rec(Branch),
  Contact: f.rec(Contact),
  DepositAtm: f.rec(DepositAtm),
  Facsimile: f.rec(Facsimile),
  Locations: f.rec(Locations),
  Mail: f.rec(Mail),
  Telephone: f.rec(Telephone),
  WorkingHours: f.rec(WorkingHours),
});
export type ContactUs = Rec<typeof ContactUs>;
export const RootContactUs = defineRecord(M, "RootContactUs", { ContactUs: f.rec(ContactUs) });
export type RootContactUs = Rec<typeof RootContactUs>;
export const KeyValueOfstringRootContactUsgu0Hp00l = entryOf(RootContactUs);
export type KeyValueOfstringRootContactUsgu0Hp00l = Rec<typeof KeyValueOfstringRootContactUsgu0Hp00l>;

// Country option lists

/** `selected` is a text ("true" stays "true"). */
export const option = defineRecord(M, "option", { selected: f.text(), text: f.text(), value: f.text() });
export type option = Rec<typeof option>;
export const ArrayOfoption = arrayOf("option", option, "option");
export type ArrayOfoption = Rec<typeof ArrayOfoption>;
export const CountryDetails = defineRecord(M, "CountryDetails", { option: f.rec(ArrayOfoption) });
export type CountryDetails = Rec<typeof CountryDetails>;
export const KeyValueOfstringCountryDetailsgu0Hp00l = entryOf(CountryDetails);
export type KeyValueOfstringCountryDetailsgu0Hp00l = Rec<typeof KeyValueOfstringCountryDetailsgu0Hp00l>;

// Currency codes

/** One currency: its code and its description. */
export const Ccycode = defineRecord(M, "Ccycode", { CcyCode: f.text(), CcyDesc: f.text() });
export type Ccycode = Rec<typeof Ccycode>;
export const ArrayOfCcycode = arrayOf("Ccycode", Ccycode, "Ccycode");
export type ArrayOfCcycode = Rec<typeof ArrayOfCcycode>;
export const ZEV_ENTITY = defineRecord(M, "ZEV_ENTITY", { CcyCodes: f.rec(ArrayOfCcycode) });
export type ZEV_ENTITY = Rec<typeof ZEV_ENTITY>;
export const ZEV_ENTITY_ROOT = defineRecord(M, "ZEV_ENTITY_ROOT", { ZEV_ENTITY: f.rec(ZEV_ENTITY), Exception: f.text() });
export type ZEV_ENTITY_ROOT = Rec<typeof ZEV_ENTITY_ROOT>;
export const KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l = entryOf(ZEV_ENTITY_ROOT);
export type KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l = Rec<typeof KeyValueOfstringZEV_ENTITY_ROOTgu0Hp00l>;

// Purposes of payment

/** One purpose of payment: its code and its description. */
export const PurposeContent = defineRecord(M, "PurposeContent", { PurposeCode: f.text(), PurposeDesc: f.text() });
export type PurposeContent = Rec<typeof PurposeContent>;
export const KeyValueOfstringPurposeContentgu0Hp00l = entryOf(PurposeContent);
export type KeyValueOfstringPurposeContentgu0Hp00l = Rec<typeof KeyValueOfstringPurposeContentgu0Hp00l>;

// Carousel images

/** Image addresses as plain texts, in the order sent. */
export const ArrayOfstring = arrayOf("string", codecs.text, "string");
export type ArrayOfstring = Rec<typeof ArrayOfstring>;
export const Images = defineRecord(M, "Images", { ImageUrls: f.rec(ArrayOfstring) });
export type Images = Rec<typeof Images>;
export const KeyValueOfstringImagesgu0Hp00l = entryOf(Images);
export type KeyValueOfstringImagesgu0Hp00l = Rec<typeof KeyValueOfstringImagesgu0Hp00l>;

// App version

export const Version_Detail = openRecord(M, "Version_Detail");
export type Version_Detail = Rec<typeof Version_Detail>;
export const ArrayOfVersion_Detail = arrayOf("Version_Detail", Version_Detail, "Version_Detail");
export type ArrayOfVersion_Detail = Rec<typeof ArrayOfVersion_Detail>;
export const ZEV_AppVersion = defineRecord(M, "ZEV_AppVersion", { VersionResult: f.rec(ArrayOfVersion_Detail) });
export type ZEV_AppVersion = Rec<typeof ZEV_AppVersion>;
export const KeyValueOfstringZEV_AppVersiongu0Hp00l = entryOf(ZEV_AppVersion);
export type KeyValueOfstringZEV_AppVersiongu0Hp00l = Rec<typeof KeyValueOfstringZEV_AppVersiongu0Hp00l>;

// Static pages

/** A page's markup is the Value of the first entry of its TermsAndConditions list. */
export const ArrayOfKeyValueOfstringstring = arrayOf("KeyValueOfstringstring", KeyValueOfstringstring, "TermsAndConditions");
export type ArrayOfKeyValueOfstringstring = Rec<typeof ArrayOfKeyValueOfstringstring>;
export const Content = defineRecord(M, "Content", {
  FaqContent: f.rec(ArrayOfKeyValueOfstringstring),
  PrivacyPolicy: f.rec(ArrayOfKeyValueOfstringstring),
  TermsAndConditions: f.rec(ArrayOfKeyValueOfstringstring),
});
export type Content = Rec<typeof Content>;

// Content records that no action of the app returns

export const KeyValueContent = defineRecord(M, "KeyValueContent", { key: f.text(), value: f.text(), valueAr: f.text() });
export type KeyValueContent = Rec<typeof KeyValueContent>;
export const ArrayOfKeyValueContent = arrayOf("KeyValueContent", KeyValueContent, "KeyValueContent");
export type ArrayOfKeyValueContent = Rec<typeof ArrayOfKeyValueContent>;
export const CompositeType = defineRecord(M, "CompositeType", { BoolValue: f.bool(), StringValue: f.text() });
export type CompositeType = Rec<typeof CompositeType>;

// Static option lists

export const SecurityQuestions = optionListOf(M, "SecurityQuestions", "English", ["Arabic", "QuesID"]);
export type SecurityQuestions = Rec<typeof SecurityQuestions>;
/** The three security-image lists share one shape but are three tables, never merged. */
export const getImageSelectionNew = optionListOf(M, "getImageSelectionNew", "Images", ["ImageID"]);
export type getImageSelectionNew = Rec<typeof getImageSelectionNew>;
export const getImageSelectionNew1 = aliasRecord(M, "getImageSelectionNew1", getImageSelectionNew);
export type getImageSelectionNew1 = Rec<typeof getImageSelectionNew1>;
export const getImageSelectionNew2 = aliasRecord(M, "getImageSelectionNew2", getImageSelectionNew);
export type getImageSelectionNew2 = Rec<typeof getImageSelectionNew2>;
/** Its picture travels as "Image". */
export const Moreicons = optionListOf(M, "Moreicons", "Label", ["Image", "Name", "NameAr"]);
export type Moreicons = Rec<typeof Moreicons>;
/** Its pictures travel as "image" and "imagear". */
export const Splashlist = optionListOf(M, "Splashlist", "Label", ["image", "imagear"]);
export type Splashlist = Rec<typeof Splashlist>;
export const FinanceOccupation = optionListOf(M, "FinanceOccupation", "Label", ["type", "typeAr"]);
export type FinanceOccupation = Rec<typeof FinanceOccupation>;
/** Its Arabic label travels as "Label_AR". */
export const Local = optionListOf(M, "Local", "Label", ["Label_AR"]);
export type Local = Rec<typeof Local>;

// Service settings under the home module's names

export const QOVAX_BLKOUT_RS2 = aliasRecord(M, "QOVAX_BLKOUT_RS2", L.QOVAX_BLKOUT_RS);
export type QOVAX_BLKOUT_RS2 = Rec<typeof QOVAX_BLKOUT_RS2>;
export const Settings2 = aliasRecord(M, "Settings2", L.Settings);
export type Settings2 = Rec<typeof Settings2>;

// Rows of the server entity ContactUsicons: the contact screen's icon rows.
// `Image` is an icon key the app draws; `Link` an https address or empty.
export const ContactUsicons = defineRecord("ZEV_VESK", "ContactUsicons", {
  Id: f.int({ mandatory: true }),
  Label: f.text({ mandatory: true }),
  Order: f.int({ mandatory: true }),
  Is_Active: f.bool({ mandatory: true }),
  LabelAr: f.text(),
  Image: f.text(),
  Value: f.text(),
  Link: f.text(),
  /** The value in Arabic, where it is a text of a language (opening hours); empty: `Value` serves both. */
  ValueAr: f.text(),
});
export type ContactUsicons = Rec<typeof ContactUsicons>;

/** The sign-in check: the operation type of its code request, and the `ExtHeader` field that carries the session. */
export const CHECK_TYPE = "LOGIN";
export const SESSION_FIELD = "SessionId";
