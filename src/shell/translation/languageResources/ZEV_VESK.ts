// Validation messages of the home module, in order, with their untranslated texts.
const messages: readonly (readonly [name: string, text: string])[] = [
  ["key-Validation-Required", "This field is required."],
  ["key-Validation-Number", "Please enter a valid number."],
  ["key-Validation-Amount", "Please enter a valid amount."],
  ["key-Validation-Email", "Please enter a valid email address."],
  ["key-Validation-Mobile", "Please enter a valid mobile number."],
  ["key-Validation-Date", "Please enter a valid date."],
];
export default messages;
