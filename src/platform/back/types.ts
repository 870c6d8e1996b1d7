/** A handler returns true when it has dealt with the back action. The newest handler goes first. */
export type BackHandlerFn = () => boolean;

export interface SystemBack {
  subscribe(handler: BackHandlerFn): () => void;
}
