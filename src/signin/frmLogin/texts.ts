import { registerTexts } from "../../shell/translation";

// The rest of this screen's texts are those of frmLoginTest.
export const t = registerTexts({
  en: { "key-frmLogin-About": "About VESK Bank" },
  ar: { "key-frmLogin-About": "عن بنك VESK" },
});
