import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * Readies SQLite in WebAssembly for the Capacitor SQLite plugin's browser build: defines its custom element and
 * puts one in the page, saving every change to IndexedDB. The plugin's web store is opened after this. The element asks for "<wasmpath>/sql-wasm.wasm"; the
 * build gives the file a hashed name, so the path ends in "#" and the name the element adds becomes a fragment
 * that the request ignores.
 */
export async function prepareWebSqlite(): Promise<void> {
  const { defineCustomElement } = await import('jeep-sqlite/dist/components/jeep-sqlite');
  if (!customElements.get('jeep-sqlite')) defineCustomElement();
  if (!document.querySelector('jeep-sqlite')) {
    const element = document.createElement('jeep-sqlite');
    element.setAttribute('autosave', 'true');
    element.setAttribute('wasmpath', `${wasmUrl}#`);
    element.hidden = true;
    document.body.appendChild(element);
  }
  await customElements.whenDefined('jeep-sqlite');
}
