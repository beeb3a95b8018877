/*
 * Checks the list rules of the inbox: turning an answer into entries, moving a marked entry to the
 * end, and putting it back after a failed mark. The marking tests chain the calls as the page
 * does, feeding the list and index that markMoved returns into undoMark. There the lists are
 * compared through short labels, an id plus ✓ when read, so one expected array covers both place
 * and read state.
 */
import { InboxEntry, inboxEntries, markMoved, undoMark } from './inbox-rules';

const entry = (id: string, isRead = false): InboxEntry => ({
  message_id: id,
  title: id,
  message: '',
  isRead,
  icon: 'school',
});
const ids = (list: InboxEntry[]) => list.map((e) => `${e.message_id}${e.isRead ? '✓' : ''}`);

describe('inbox entries', () => {
  it('copy the answer in order; missing fields are empty and a missing date is left out', () => {
    expect(
      inboxEntries([
        {
          _id: 'm1',
          title: 'A',
          message: '<b>x</b>',
          isRead: true,
          createdAt: '2023-03-05T23:30:00Z',
        },
        { _id: 'm2', title: 'B', message: 'y', isRead: null },
        null,
        { _id: 'm3' },
      ]),
    ).toEqual([
      {
        message_id: 'm1',
        title: 'A',
        message: '<b>x</b>',
        isRead: true,
        createdAt: '2023-03-05T23:30:00Z',
        icon: 'school',
      },
      { message_id: 'm2', title: 'B', message: 'y', isRead: false, icon: 'school' },
      { message_id: 'm3', title: '', message: '', isRead: false, icon: 'school' },
    ]);
  });
});

describe('marking and its undo', () => {
  it.each([
    // three unread: the first goes to the end
    [['a', 'b', 'c'], [], 'a', ['b', 'c', 'a✓'], 0],
    // messages read when loaded keep their places; marked ones gather below in marking order
    [['a', 'b', 'c', 'd'], ['b'], 'c', ['a', 'b✓', 'd', 'c✓'], 2],
    [['a', 'b', 'c'], [], 'z', ['a', 'b', 'c'], -1],
  ])('%j (read %j), marking %s gives %j', (list, read, id, after, index) => {
    const start = list.map((m) => entry(m, read.includes(m)));
    const moved = markMoved(start, id);
    expect(ids(moved.list)).toEqual(after);
    // An index of -1 means the id was not in the list; the undo is skipped then, as there is no
    // place to return to.
    expect(moved.index).toBe(index);
    // a failed mark puts it back, unread, where it stood
    if (index >= 0) expect(ids(undoMark(moved.list, id, index))).toEqual(ids(start));
  });

  it('undoing one of two marks puts back only that one', () => {
    const start = ['a', 'b', 'c'].map((m) => entry(m));
    const first = markMoved(start, 'a');
    const second = markMoved(first.list, 'b');
    expect(ids(second.list)).toEqual(['c', 'a✓', 'b✓']);
    // Here a stands second in c, a✓, b✓. It is taken out there and put in at its old index 0, so b
    // keeps its mark and its place at the end.
    expect(ids(undoMark(second.list, 'a', first.index))).toEqual(['a', 'c', 'b✓']);
  });
});
