import { tappedAction } from './row-actions';

const tapOn = (element: EventTarget): Event => {
  let seen: Event | undefined;
  element.addEventListener('click', (event) => (seen = event));
  element.dispatchEvent(new Event('click', { bubbles: true }));
  return seen as Event;
};

describe('the action a tap in a row names', () => {
  const row = document.createElement('article');
  row.innerHTML = `<p>Nome</p><div class="actions"><button data-action="call"><span class="row-icon"></span>Ligar</button></div>`;

  it.each([
    ['the button itself', 'button', 'call'],
    ["the button's icon", 'span', 'call'],
    ['a text outside any button', 'p', null],
  ])('on %s', (_, selector, action) => {
    expect(tappedAction(tapOn(row.querySelector(selector) as Element))).toBe(action);
  });

  it('names none for a tap on something that is not an element', () => {
    expect(tappedAction(tapOn(new EventTarget()))).toBeNull();
  });
});
