/*
 * Exercises the select as a plain object, without rendering its template: the tests call the
 * methods the template and Angular forms would call, then read `shown`, `open` and what was
 * emitted. They cover both search modes, the hand-over of a chosen item to the form, and the
 * disabled state.
 */
import { ChangeDetectorRef } from '@angular/core';
import { vi } from 'vitest';

import { SearchableSelectComponent } from './searchable-select.component';

const areas = [{ name: 'Educação' }, { name: 'Engenharias' }, { name: 'Gestão, TI e Negócios' }];

/**
 * `markForCheck` is the one detector method the component calls, so the stub has nothing else.
 * Inputs are assigned by hand, as no template binds them.
 */
function select(externalSearch: boolean) {
  const component = new SearchableSelectComponent({
    markForCheck: () => undefined,
  } as unknown as ChangeDetectorRef);
  component.label = 'Área';
  component.items = areas;
  component.externalSearch = externalSearch;
  return component;
}

describe('searchable select', () => {
  it('narrows its own items by their text, without regard to case', () => {
    const component = select(false);
    component.openList();
    component.search('ENG');
    // 'ENG' is lowered to 'eng', which occurs in 'engenharias' and in neither other name.
    expect(component.shown).toEqual([areas[1]]);
    component.search('saúde');
    expect(component.shown).toEqual([]);
  });

  it('with an outside search, reports each text (empty on opening) and shows what it is given', () => {
    const component = select(true);
    const texts: string[] = [];
    component.searched.subscribe((text) => texts.push(text));
    component.openList();
    component.search('ges');
    expect(texts).toEqual(['', 'ges']);
    // `toBe` asks for the very same array: 'ges' would match just one area, yet outside search
    // leaves the narrowing to the caller.
    expect(component.shown).toBe(areas);
  });

  it('without the search on opening, reports only what is typed, an emptied text included', () => {
    const component = select(true);
    component.searchOnOpen = false;
    const texts: string[] = [];
    component.searched.subscribe((text) => texts.push(text));
    component.openList();
    component.search('ges');
    component.search('');
    // No leading '' from opening, but clearing the field still reports one, since `searchOnOpen`
    // is consulted in `openList` alone.
    expect(texts).toEqual(['ges', '']);
  });

  it('hands the chosen item to the form and closes; a written value shows as its text', () => {
    const component = select(false);
    const onChange = vi.fn();
    component.registerOnChange(onChange);
    component.openList();
    component.choose(areas[2]);
    expect(onChange).toHaveBeenCalledWith(areas[2]);
    expect(component.open).toBe(false);
    // A write from the form sets the selection directly, without passing through `choose`.
    component.writeValue(areas[0]);
    expect(component.textOf(component.selected)).toBe('Educação');
  });

  it('does not open while disabled', () => {
    const component = select(false);
    component.setDisabledState(true);
    component.openList();
    expect(component.open).toBe(false);
  });
});
