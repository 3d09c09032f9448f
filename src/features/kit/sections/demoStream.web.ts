/** The demo stream of the kit's player, from the server that serves the page. */
export function demoStream(): string {
  return typeof window !== 'undefined' ? `${window.location.origin}/media/stream.mp4` : 'about:blank';
}
