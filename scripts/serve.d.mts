export interface Served {
  readonly url: string;
  close(): Promise<void>;
  readonly server: { close(): Promise<void> };
}

export function serve(port?: number, options?: { outDir?: string; host?: string }): Promise<Served>;
