/*
 * Backs the pageExport seam with the browser's print dialog and offerDownload.
 */
import { offerDownload } from './fileDownload';
import type { PageExport } from './pageExport';

export const pageExport: PageExport | null = {
  print: () => window.print(),
  download: offerDownload,
};
