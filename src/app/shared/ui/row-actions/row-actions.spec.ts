/*
 * Checks both halves of a row action: the attributes the directive puts on a button, and how
 * `tappedAction` gets the action back from a click. A host row renders one button with text and
 * one with just an icon, both from the same `RowAction`, and `tapOn` supplies real dispatched
 * events for the reading side.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { RowAction, RowActionsModule, tappedAction } from './row-actions';

/**
 * Returns the click after dispatching it, because `target` is null on an event that was never
 * dispatched. Dispatch is synchronous, so the listener has filled `seen` by the return.
 */
const tapOn = (element: EventTarget): Event => {
  let seen: Event | undefined;
  element.addEventListener('click', (event) => (seen = event));
  element.dispatchEvent(new Event('click', { bubbles: true }));
  return seen as Event;
};

const CALL: RowAction = {
  action: 'call',
  testId: 'lead-call',
  icon: 'call-outline',
  label: 'Ligar',
};

@Component({
  template: `<article>
    <p>Nome</p>
    <button type="button" [appRowAction]="call">
      <span class="row-icon"></span>{{ call.label }}
    </button>
    <button type="button" [appRowAction]="call" [named]="true">
      <span class="row-icon"></span>
    </button>
  </article>`,
  imports: [RowActionsModule],
})
class RowHost {
  call = CALL;
}

describe('a row action button', () => {
  const row = () => {
    const fixture = TestBed.createComponent(RowHost);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  it('carries its action, test id and icon; only an icon-only one is named by its text', () => {
    // Document order matches the template: the button with text first, the icon-only one second.
    const [shown, iconOnly] = Array.from(row().querySelectorAll('button'));
    for (const button of [shown, iconOnly]) {
      expect(button.dataset['action']).toBe('call');
      expect(button.dataset['testid']).toBe('lead-call');
      expect(button.style.getPropertyValue('--icon')).toBe("url('/svg/call-outline.svg')");
    }
    expect(shown.getAttribute('aria-label')).toBeNull();
    expect(iconOnly.getAttribute('aria-label')).toBe('Ligar');
  });

  it.each([
    ['the button itself', 'button', 'call'],
    ["the button's icon", 'span', 'call'],
    ['a text outside any button', 'p', null],
  ])('names its action on a tap on %s', (_, selector, action) => {
    // From the icon, `closest` climbs from the span to its button and finds 'call'; from the
    // paragraph it passes the article and meets no `data-action`, hence null.
    expect(tappedAction(tapOn(row().querySelector(selector) as Element))).toBe(action);
  });

  it('names none for a tap on something that is not an element', () => {
    expect(tappedAction(tapOn(new EventTarget()))).toBeNull();
  });
});
