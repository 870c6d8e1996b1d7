// What the end-to-end tests and benchmarks add to the pages they drive, and Chrome's own extras.
export {};
declare global {
  interface Window {
    /** axe-core, once a test has added it. */
    axe: {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string;
          nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
        }[];
      }>;
    };
    /** When the row a benchmark's tap waits for was first painted. */
    __painted: Promise<number>;
    /** The frame times a benchmark records. */
    __frames: [number, number | null][];
  }
  interface Performance {
    /** Chrome only, with --enable-precise-memory-info. */
    memory?: { usedJSHeapSize: number };
  }
}
