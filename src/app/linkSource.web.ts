// In a browser the link is the page's own address, and a link opened later loads the page anew:
// the linking module and its helpers are not needed on the first screen.
export const initialLink = async (): Promise<string | null> =>
  (globalThis as { location?: { href?: string } }).location?.href ?? null;

export function onLink(_listener: (url: string) => void): () => void {
  return () => {};
}
