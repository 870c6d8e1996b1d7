// The art build renders the Open Peeps poses to SVG text with react-dom's server renderer;
// the app never uses it, so only this one function is declared.
declare module 'react-dom/server' {
  export function renderToStaticMarkup(element: import('react').ReactElement): string;
}
