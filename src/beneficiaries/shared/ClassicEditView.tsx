// The classic edit forms' markup: nickname and name, the account shown, reset and update.
import type { ComponentChildren } from "preact";
import type { Signal } from "@preact/signals";
import { EditFrame } from "./EditFrame";
import { TextField } from "./Fields";

export function ClassicEditForm(p: {
  title: string;
  s: { spinnerDisp: Signal<boolean>; nickname: Signal<string>; name: Signal<string>; UpdateOnClick: () => unknown; OnPrevious: () => void; OnClickReset: () => void; NicknameOnInput: (text: string) => string };
  nameFilter: (text: string) => string;
  account: Signal<string>;
  accountFilter: (text: string) => string;
  accountLabel: "key-ben-AccountNo" | "key-ben-Iban";
  children?: ComponentChildren;
}) {
  const { s } = p;
  return (
    <EditFrame title={p.title} spinner={s.spinnerDisp.value} onBack={() => s.OnPrevious()} onReset={() => s.OnClickReset()} onUpdate={() => void s.UpdateOnClick()}>
      <TextField id="Input_NickName" label="key-ben-Nickname" value={s.nickname} filter={s.NicknameOnInput} />
      <TextField id="Input_BenName" label="key-ben-Name" value={s.name} filter={p.nameFilter} />
      <TextField id="Input_TextVar2" label={p.accountLabel} value={p.account} filter={p.accountFilter} ltr readOnly noPaste />
      {p.children}
    </EditFrame>
  );
}
