// The end of a paged list: the next rows load when it comes into view, or on a tap.
import { useEffect, useRef } from "preact/hooks";
import { pt } from "./texts";

export function MoreRows({ onMore, id }: { onMore: () => void; id?: string }) {
  const el = useRef<HTMLButtonElement>(null);
  const more = useRef(onMore);
  more.current = onMore;
  useEffect(() => {
    if (!el.current || typeof IntersectionObserver === "undefined") return;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) more.current();
    });
    seen.observe(el.current);
    return () => seen.disconnect();
  }, []);
  return (
    <button type="button" ref={el} class="btn btn-link more-rows" id={id} onClick={() => more.current()}>
      {pt("key-products-MoreRows")}
    </button>
  );
}
