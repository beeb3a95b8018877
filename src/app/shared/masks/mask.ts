const DIGIT_SLOT = '0';
const ALTERNATIVE = '|';
const slots = (mask: string) => [...mask].filter((c) => c === DIGIT_SLOT).length;

export function onlyDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

/**
 * The digits of a text laid into a mask, where "0" stands for one digit and any other
 * character is written as the digits reach it: "(00)00000-0000" and "119" give "(11)9".
 * Digits beyond the mask's slots are dropped. Alternatives ("(00)00000-0000|(00)0000-0000")
 * lay the digits into the shortest that holds them all.
 */
export function applyMask(mask: string, text: string | null | undefined): string {
  const digits = onlyDigits(text);
  if (mask.includes(ALTERNATIVE)) return layDigits(fittingMask(mask, digits.length), digits);
  return layDigits(mask, digits);
}

/**
 * Of masks written "a|b", the one with the fewest digit slots that still holds every
 * digit typed; the longest once none does.
 */
function fittingMask(masks: string, digitCount: number): string {
  const bySize = masks.split(ALTERNATIVE).sort((a, b) => slots(a) - slots(b));
  return bySize.find((m) => slots(m) >= digitCount) ?? bySize[bySize.length - 1];
}

function layDigits(mask: string, digits: string): string {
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
