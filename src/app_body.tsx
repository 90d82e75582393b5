import type { ReactElement } from 'react';

/** The main screen. */
export function AppBody(): ReactElement {
  return <main data-testid="main-screen" />;
}
