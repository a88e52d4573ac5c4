// What the browser-side tests use of react-dom/client, and the node build of react-dom/server
// (jsdom lacks what the browser build of the server renderer schedules with).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(node: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
  export function hydrateRoot(container: Element, node: ReactNode): Root;
}

declare module 'react-dom/server.node' {
  export { renderToString } from 'react-dom/server';
}
