// Says what could not be loaded and offers to load it again; what did load stays beside it.
import { pt } from "./texts";

export function LoadFailed({ text, onRetry, id }: { text: string; onRetry: () => void; id?: string }) {
  return (
    <div class="load-failed" id={id}>
      <p>{text}</p>
      <button type="button" class="btn btn-secondary try-again" onClick={onRetry}>
        {pt("key-products-TryAgain")}
      </button>
    </div>
  );
}
