/** The demo stream of the kit's player: phones in the kit have none. */
export function demoStream(): string {
  return 'about:blank';
}
