// The pop-up that deletes a scheduled or repeating payment from its details
// screen: what it deletes, whether that is a future payment, and the comment.
import { signal } from "@preact/signals";

export function deletePrompt(feedback: { close(): void }) {
  const Del_POP = signal(false);
  const selectedDeleteID = signal("");
  const isFutureDelete = signal(false);
  const txtFeedbackComment = signal("");
  return {
    Del_POP,
    selectedDeleteID,
    isFutureDelete,
    txtFeedbackComment,

    /** Opens the pop-up for one item with an empty comment. */
    DeleteOnClick(isfuture: boolean, DeleteId: string) {
      Del_POP.value = !Del_POP.value;
      selectedDeleteID.value = DeleteId;
      isFutureDelete.value = isfuture;
      txtFeedbackComment.value = "";
    },

    LaterOnClick() {
      feedback.close();
      Del_POP.value = !Del_POP.value;
    },
  };
}
