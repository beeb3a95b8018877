/*
 * Checks which rows `*appListRows` draws, in what order, and which of them it checks again. The
 * host's template calls `label` for each row, and `label` notes the row's id, so the notes show
 * which row views were checked. `draw` clears the notes, applies a change, renders, and returns
 * the ids noted.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PagedList } from '@shared/paged-list';
import { render } from '@testing/render';
import { byKey, ListRowsModule } from './list-rows.directive';

interface Row {
  id: number;
  name: string;
}

@Component({
  template: `<ul>
    <li *appListRows="let row of list; track byId; deps: [suffix]; let i = index">
      {{ label(row, i) }}
    </li>
  </ul>`,
  imports: [ListRowsModule],
})
class HostComponent {
  /**
   * Small numbers bring the limits within reach: two rows a page, and at most four drawn at once.
   */
  readonly list = new PagedList<Row>({ pageSize: 2, maxDrawn: 4 });
  suffix = '';
  /**
   * Matching by id lets a new object with a known id keep its view instead of making a new one.
   */
  readonly byId = byKey<Row>('id');
  checked: number[] = [];

  label(row: Row, index: number): string {
    this.checked.push(row.id);
    return `${index}:${row.name}${this.suffix}`;
  }
}

const rows = (...names: string[]): Row[] => names.map((name, i) => ({ id: i + 1, name }));

describe('ListRowsDirective', () => {
  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    const texts = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')].map((li) =>
        li.textContent?.trim(),
      );
    const draw = (change: (h: HostComponent) => void) => {
      fixture.componentInstance.checked = [];
      change(fixture.componentInstance);
      render(fixture);
      // a development build checks each row twice: once to draw, once to see it stays put
      return [...new Set(fixture.componentInstance.checked)].sort();
    };
    return { texts, draw };
  }

  it('draws the rows in order as they are replaced, moved and removed', () => {
    const { texts, draw } = host();
    const [a, b, c] = rows('a', 'b', 'c');
    draw((h) => h.list.set([a, b, c]));
    expect(texts()).toEqual(['0:a', '1:b']);
    draw((h) => h.list.more());
    expect(texts()).toEqual(['0:a', '1:b', '2:c']);
    draw((h) => h.list.set([c, a]));
    expect(texts()).toEqual(['0:c', '1:a']);
    // Three rows are drawn although a page is two: the reach gained by `more()` above outlasts
    // both `set` calls.
    draw((h) => h.list.set([c, { id: 4, name: 'd' }, a]));
    expect(texts()).toEqual(['0:c', '1:d', '2:a']);
  });

  it('checks a row again only when its row or a value the rows read changes', () => {
    const { texts, draw } = host();
    const list = rows('a', 'b');
    expect(draw((h) => h.list.set(list))).toEqual([1, 2]);
    // another check of the page: no row is checked
    expect(draw(() => undefined)).toEqual([]);
    // a new object for the second row: that row alone
    expect(draw((h) => h.list.set([list[0], { id: 2, name: 'B' }]))).toEqual([2]);
    expect(texts()).toEqual(['0:a', '1:B']);
    // a value every row reads: all of them
    expect(draw((h) => (h.suffix = '!'))).toEqual([1, 2]);
    expect(texts()).toEqual(['0:a!', '1:B!']);
    // rows read again with the same data (a refresh): none; moved rows: those moved
    const again = [
      { id: 1, name: 'a' },
      { id: 2, name: 'B' },
    ];
    // The objects are new but hold the same data, so the views take them over without a check.
    expect(draw((h) => h.list.set(again))).toEqual([]);
    // The data is unchanged, but each row's index is not, and the rows print it: '1:B!' must
    // become '0:B!'.
    expect(draw((h) => h.list.set([again[1], again[0]]))).toEqual([1, 2]);
    expect(texts()).toEqual(['0:B!', '1:a!']);
  });

  it('lets go of the rows above going down and draws them again going up', () => {
    const { texts, draw } = host();
    draw((h) => h.list.set(rows('a', 'b', 'c', 'd', 'e', 'f', 'g')));
    draw((h) => {
      h.list.more();
      h.list.more();
    });
    // Two, then four, then six rows are reached; the cap of four lets go of a and b. The first row
    // drawn is now c, and its index is still its place in the whole list, 2.
    expect(texts()).toEqual(['2:c', '3:d', '4:e', '5:f']);
    draw((h) => h.list.back());
    // One page back brings a and b in again, and e and f drop out below to stay at four.
    expect(texts()).toEqual(['0:a', '1:b', '2:c', '3:d']);
  });
});
