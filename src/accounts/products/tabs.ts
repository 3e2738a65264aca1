// Three tab flags of which exactly one is set after any tab button.
import { signal } from "@preact/signals";

/**
 * The starting flags are taken as they come and are not checked against each other; a caller that
 * needs one tab shown from the start must pass exactly one true. Each press then writes all three.
 */
export function createTabs(first: boolean, second: boolean, third: boolean) {
  const isVisibleBtnAll = signal(first);
  const isVisibleBtnAll2 = signal(second);
  const isVisibleBtnAll3 = signal(third);
  const show = (n: 1 | 2 | 3) => {
    isVisibleBtnAll.value = n === 1;
    isVisibleBtnAll2.value = n === 2;
    isVisibleBtnAll3.value = n === 3;
  };
  return {
    isVisibleBtnAll,
    isVisibleBtnAll2,
    isVisibleBtnAll3,
    ButtonGroupItem1OnClick: () => show(1),
    ButtonGroupItem2OnClick: () => show(2),
    ButtonGroupItem3OnClick: () => show(3),
  };
}

export type Tabs = ReturnType<typeof createTabs>;
