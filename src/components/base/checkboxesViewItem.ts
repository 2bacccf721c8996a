/** One switch row's item; `text` is a text key when `translate` is true. */
export interface CheckboxesViewItem {
  id: number;
  text: string;
  checked: boolean;
  translate: boolean;
}

export function cloneCheckboxesViewItem(item: CheckboxesViewItem): CheckboxesViewItem {
  return { id: item.id, text: item.text, checked: item.checked, translate: item.translate };
}

/** Equal when both are absent, or of one length with every item of the first matched by id and state. */
export function equalsCheckboxesViewItems(
  first: readonly (CheckboxesViewItem | null | undefined)[] | null | undefined,
  second: readonly (CheckboxesViewItem | null | undefined)[] | null | undefined,
): boolean {
  if (!first && !second) return true;
  if (!first || !second) return false;
  if (first.length !== second.length) return false;
  return first.every(
    (item) =>
      !!item && second.some((other) => !!other && other.id === item.id && other.checked === item.checked),
  );
}
