const DIGIT_SLOT = '0';

export function onlyDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * The digits of a text laid into a mask, where "0" stands for one digit and any other
 * character is written as the digits reach it: "(00)00000-0000" and "119" give "(11)9".
 * Digits beyond the mask's slots are dropped.
 */
export function applyMask(mask: string, text: string | null | undefined): string {
  const digits = onlyDigits(text);
  let shown = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === DIGIT_SLOT) {
      shown += digits[next++];
    } else {
      shown += slot;
    }
  }
  return shown;
}
