import { StudentMessage } from './notification.service';

/** One message of the inbox, as the page shows it. */
export interface InboxEntry {
  message_id: string;
  title: string;
  /** HTML, shown only through the framework's sanitiser. */
  message: string;
  isRead: boolean;
  createdAt?: string;
  icon: 'school';
}

/** The entries of a message list, in its order; an element that is no message is skipped. */
export function inboxEntries(list: readonly (Partial<StudentMessage> | null)[]): InboxEntry[] {
  return list
    .filter((m): m is Partial<StudentMessage> => typeof m === 'object' && m !== null)
    .map((m) => ({
      message_id: String(m._id ?? ''),
      title: typeof m.title === 'string' ? m.title : '',
      message: typeof m.message === 'string' ? m.message : '',
      isRead: m.isRead === true,
      ...(typeof m.createdAt === 'string' && m.createdAt !== '' && { createdAt: m.createdAt }),
      icon: 'school',
    }));
}

/** A marked entry leaves its place and goes, read, to the end; `index` is where it stood. */
export function markMoved(
  list: readonly InboxEntry[],
  id: string,
): { list: InboxEntry[]; index: number } {
  const index = list.findIndex((e) => e.message_id === id);
  if (index < 0) return { list: [...list], index };
  const moved = { ...list[index], isRead: true };
  return { list: [...list.slice(0, index), ...list.slice(index + 1), moved], index };
}

/** A mark that did not take: the entry goes back, unread, to where it stood. */
export function undoMark(list: readonly InboxEntry[], id: string, index: number): InboxEntry[] {
  const at = list.findIndex((e) => e.message_id === id);
  if (at < 0) return [...list];
  const rest = [...list.slice(0, at), ...list.slice(at + 1)];
  rest.splice(Math.min(index, rest.length), 0, { ...list[at], isRead: false });
  return rest;
}
