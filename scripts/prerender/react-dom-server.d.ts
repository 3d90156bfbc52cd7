// The one function of react-dom's server renderer the build uses (its types are not installed).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
