// Printing the page shown and saving a file: what a browser offers and a phone's screens do not
// (a phone shares through the mail seam instead).

export interface PageExport {
  /** The browser's print dialog for the page as shown. */
  print(): void;
  download(fileName: string, text: string, type: string): void;
}

export const pageExport: PageExport | null = null;
