/** Native builds never show the component gallery. */
export function showKit(): boolean {
  return false;
}
