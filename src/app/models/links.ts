/** Schemes that run code or read local data. */
const UNSAFE_SCHEMES = [
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'content:',
  'view-source:',
];

/** The link in the form in which it may be opened, or nothing. Parsing undoes every disguise of the scheme. */
export function safeLink(link = ''): string | undefined {
  try {
    const { protocol, href } = new URL(link);
    return UNSAFE_SCHEMES.includes(protocol) ? undefined : href;
  } catch {
    return undefined;
  }
}
