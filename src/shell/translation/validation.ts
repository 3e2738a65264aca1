// Validation messages: each module's table of message names and untranslated
// texts is loaded on demand and its texts replaced by their translations.
import { signal } from "@preact/signals";
import { appRegistry, GetTranslation } from "./registry";

export type ValidationTable = readonly (readonly [name: string, text: string])[];
type Loader = () => Promise<{ default: ValidationTable }>;

const loaders = new Map<string, Loader>([["ZEV_VESK", () => import("./languageResources/ZEV_VESK")]]);

/** Adds a module's validation-message table (components and tests). */
export function registerLanguageResources(eSpaceName: string, load: Loader) {
  loaders.set(eSpaceName, load);
}

/** The current text of every validation message loaded so far. */
export const validationMessages = signal<ReadonlyMap<string, string>>(new Map());

/**
 * Loads the module's table and sets every message to its translation, or to its
 * untranslated text when it has none. A failed load changes nothing and fails.
 */
export async function TranslateValidationMessages(ESpaceName: string): Promise<void> {
  const load = loaders.get(ESpaceName);
  if (!load) throw new Error(`No language resources for module ${ESpaceName}`);
  const table = (await load()).default;
  const reg = appRegistry();
  const next = new Map(validationMessages.value);
  for (const [name, text] of table) {
    if (!reg.defaultValidationMessages.has(name)) reg.defaultValidationMessages.set(name, text);
    next.set(name, GetTranslation(name, reg.defaultValidationMessages.get(name) ?? ""));
  }
  // One step: messages shown while the load ran keep their texts until now.
  validationMessages.value = next;
}

/** The text of a validation message as the views show it. */
export function validationMessage(name: string): string {
  return validationMessages.value.get(name) ?? appRegistry().defaultValidationMessages.get(name) ?? "";
}
