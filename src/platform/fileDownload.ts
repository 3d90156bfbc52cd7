// A text offered to the browser as a file to download (the web build's calendar file, the
// diary's table). Web only: callers load it from their web side.
const RELEASE_AFTER_MS = 60_000;

export function offerDownload(fileName: string, text: string, type: string): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}
