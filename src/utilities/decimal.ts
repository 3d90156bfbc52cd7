// How the tools read a typed number: digits with a point or, as French phones type it, a comma.

const DECIMAL = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** The typed number, or null when the text is anything but a plain positive decimal. */
export function readDecimal(text: string): number | null {
  const typed = text.trim();
  return DECIMAL.test(typed) ? Number(typed.replace(',', '.')) : null;
}
