import { SignaturePadSize } from '@platform/signature-pad';

const SIDE_MARGINS = 24;
const HEADER_AND_BUTTONS = 156;

/** The drawing surface across the window, below the title and above the buttons. */
export function padSize(innerWidth: number, innerHeight: number): SignaturePadSize {
  return {
    width: Math.max(0, innerWidth - SIDE_MARGINS),
    height: Math.max(0, innerHeight - HEADER_AND_BUTTONS),
  };
}
