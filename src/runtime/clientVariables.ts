// Client variables of the home module: they outlive screens (memory only).
import { signal } from "@preact/signals";

const stage = signal("");

export const clientVariables = {
  module: "ZEV_VESK",
  stage,
  getStage: () => stage.value,
  setStage: (value: string) => {
    stage.value = value;
  },
  serialize: () => ({ Stage: stage.value }),
};
