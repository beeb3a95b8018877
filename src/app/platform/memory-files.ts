/**
 * Files held in memory for the app's run, and local addresses that show them
 * (the PDF viewer reads such an address as it reads a web one).
 */
export abstract class MemoryFiles {
  /** Keeps the file under the slot, replacing the one kept there. */
  abstract keep(slot: string, file: Blob): void;
  /** The file kept under the slot; null before the first. */
  abstract get(slot: string): Blob | null;
  /** A local address of the file, valid for this run until released. */
  abstract address(file: Blob): string;
  abstract release(address: string): void;
  /** True for an address this facility made. */
  abstract isLocalAddress(address: unknown): boolean;
}
