import { SafeResourceUrl } from '@angular/platform-browser';

/**
 * The step that lets a frame play an address. It trusts the address as it is: callers hand it
 * only addresses they have checked (https, on an expected video host).
 */
export abstract class VideoFrame {
  abstract frameable(address: string): SafeResourceUrl;
}
