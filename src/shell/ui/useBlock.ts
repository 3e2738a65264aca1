// How a block's logic meets its place on the screen: made once (again when one
// of `deps` changes), OnInitialize then OnReady when it is placed, OnDestroy
// when it is taken away. Neither event waits for the other, as before.
import { useEffect, useMemo } from "preact/hooks";

export interface BlockEvents {
  OnInitialize?(): unknown;
  OnReady?(): unknown;
  OnDestroy?(): unknown;
}

export function useBlock<B extends BlockEvents>(create: () => B, deps: readonly unknown[] = []): B {
  const block = useMemo(create, deps);
  useEffect(() => {
    void block.OnInitialize?.();
    void block.OnReady?.();
    return () => void block.OnDestroy?.();
  }, [block]);
  return block;
}
