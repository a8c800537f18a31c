import type { EditBox } from "./EditBox";

/**
 * The text entry behind edit boxes, set by the browser layer with `EditBox.setBackend`.
 * `beginEditing` shows an input for the box (filled with `box.string`); while the user types the
 * backend reports through `box.onInputText(text)`, the return key through `box.onInputReturn()`,
 * and the input losing focus through `box.blur()`. `endEditing` hides the input.
 */
export interface EditBoxBackend {
  beginEditing(box: EditBox): void;
  endEditing(box: EditBox): void;
}
