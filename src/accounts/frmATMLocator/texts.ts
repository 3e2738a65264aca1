/*
 * Registers the screen's wording in English and Arabic and gives back the lookup function that the
 * logic and the view both use. The two languages hold the same set of keys, so a text added to one
 * belongs in the other too.
 */
import { registerTexts } from "../../shell/translation";

/**
 * Callers fill {km} and {n} with a plain replace, which changes the first match only, so a text
 * can hold its placeholder once. With "0.0" the distance text becomes "0.0 km from you". A
 * translation that loses the placeholder raises no error; the number is simply not shown.
 */
export const t = registerTexts({
  en: {
    "key-frmATMLocator-Title": "ATMs and branches",
    "key-frmATMLocator-Search": "Search by address",
    "key-frmATMLocator-SearchButton": "Search",
    "key-frmATMLocator-Radius": "Distance around the point",
    "key-frmATMLocator-RadiusValue": "{km} km",
    "key-frmATMLocator-List": "Show as list",
    "key-frmATMLocator-Map": "Map of ATMs and branches",
    "key-frmATMLocator-Distance": "{km} km from you",
    "key-frmATMLocator-Found": "{n} locations on the map",
    "key-frmATMLocator-GpsTitle": "Location not available",
    "key-frmATMLocator-GpsDenied":
      "VESK Mobile Banking may not use your location, so distances are not shown. Turn on location for the app in your phone's settings to see them.",
    "key-frmATMLocator-GpsUnavailable": "Your location could not be found, so distances are not shown. Please check that location services are on.",
    "key-frmATMLocator-GpsOk": "OK",
    "key-frmATMLocator-GpsContinue": "Continue without location",
  },
  ar: {
    "key-frmATMLocator-Title": "أجهزة الصراف الآلي والفروع",
    "key-frmATMLocator-Search": "البحث بالعنوان",
    "key-frmATMLocator-SearchButton": "بحث",
    "key-frmATMLocator-Radius": "المسافة حول النقطة",
    "key-frmATMLocator-RadiusValue": "{km} كم",
    "key-frmATMLocator-List": "العرض كقائمة",
    "key-frmATMLocator-Map": "خريطة أجهزة الصراف الآلي والفروع",
    "key-frmATMLocator-Distance": "على بعد {km} كم منك",
    "key-frmATMLocator-Found": "{n} موقعاً على الخريطة",
    "key-frmATMLocator-GpsTitle": "الموقع غير متاح",
    "key-frmATMLocator-GpsDenied":
      "لا يُسمح لتطبيق VESK باستخدام موقعك، لذلك لا تظهر المسافات. يرجى تفعيل الموقع للتطبيق من إعدادات الهاتف لعرضها.",
    "key-frmATMLocator-GpsUnavailable": "تعذّر تحديد موقعك، لذلك لا تظهر المسافات. يرجى التأكد من تفعيل خدمات الموقع.",
    "key-frmATMLocator-GpsOk": "موافق",
    "key-frmATMLocator-GpsContinue": "المتابعة دون تحديد الموقع",
  },
});
