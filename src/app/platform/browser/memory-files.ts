import { Injectable } from '@angular/core';

import { MemoryFiles } from '../memory-files';

/** Object addresses of the web view; the same on a device, whose web view has them too. */
@Injectable()
export class ObjectUrlMemoryFiles extends MemoryFiles {
  private readonly slots = new Map<string, Blob>();
  private readonly made = new Set<string>();

  keep(slot: string, file: Blob): void {
    this.slots.set(slot, file);
  }

  get(slot: string): Blob | null {
    return this.slots.get(slot) ?? null;
  }

  address(file: Blob): string {
    const address = URL.createObjectURL(file);
    this.made.add(address);
    return address;
  }

  release(address: string): void {
    if (!this.made.delete(address)) return;
    URL.revokeObjectURL(address);
  }

  isLocalAddress(address: unknown): boolean {
    return typeof address === 'string' && this.made.has(address);
  }

  /** What a browser test sees: the slots and the size of what each holds. */
  held(): { slot: string; size: number; type: string }[] {
    return [...this.slots].map(([slot, file]) => ({ slot, size: file.size, type: file.type }));
  }
}
