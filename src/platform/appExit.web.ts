// A page can close only a window that a script opened; otherwise leave a plain page behind.
export function exitApp(): void {
  window.close();
  document.title = 'Kliniva';
  document.body.innerHTML =
    '<p style="font-family: sans-serif; text-align: center; margin-top: 40vh">' +
    'Kliniva was closed. You can close this tab.</p>';
}
