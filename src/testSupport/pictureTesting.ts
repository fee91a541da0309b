/** Test ids of the drawn pictures that have no drawing: each shows a grey box with its name instead. */
export function undrawnPictures(root: ParentNode = document): (string | null)[] {
  return [...root.querySelectorAll('[data-testid^="picture-"]')]
    .filter((element) => !element.querySelector('svg') && element.tagName !== 'IMG')
    .map((element) => element.getAttribute('data-testid'));
}
