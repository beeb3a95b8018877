/** What the pending list needs of a picked file. */
export interface NamedFile {
  name: string;
}

/** The media types each kind of file adds to a picker's filter. */
export const ACCEPT_TYPES: Readonly<Record<string, string>> = {
  image: 'image/png,image/jpeg,image/jpg',
  word: '.doc,.docx,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pdf: 'application/pdf',
};

/** The text after the last "." in lower case; the whole name when there is none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

/** The filter extended by the types of one kind; any other kind leaves it as it is. */
export function extendAccept(accept: string, kind: string): string {
  const types = Object.hasOwn(ACCEPT_TYPES, kind) ? ACCEPT_TYPES[kind] : undefined;
  if (!types) return accept;
  return accept === '' ? types : `${accept},${types}`;
}

export interface PendingFilesOptions {
  /** False: files added never narrow the filter, so the picker keeps offering the page's own. */
  narrowAccept?: boolean;
  /** The page's own filter, which a pick is offered and checked under while nothing narrows it. */
  pageAccept?: string;
}

/**
 * A page's chosen files not yet registered, and the type filter of its file inputs: the
 * filter narrowed by the files added, else the page's own. An empty one offers any file.
 */
export class PendingFiles<F extends NamedFile = NamedFile> {
  files: F[] = [];
  accept = '';
  private readonly narrowAccept: boolean;
  private readonly pageAccept: string;

  constructor(options: PendingFilesOptions = {}) {
    this.narrowAccept = options.narrowAccept ?? true;
    this.pageAccept = options.pageAccept ?? '';
  }

  /** The filter the next pick is offered and checked under. */
  get pickAccept(): string {
    return this.accept || this.pageAccept;
  }

  /** Appends the file, or with `single` makes it the only one; its extension extends the filter. */
  addFile(file: F, single = false): void {
    if (this.narrowAccept) this.setAccept(fileExtension(file.name));
    this.files = single ? [file] : [...this.files, file];
  }

  /** Extends the filter by the types of "image", "word" or "pdf". */
  setAccept(extension: string): void {
    this.accept = extendAccept(this.accept, extension);
  }

  /** A file chosen under a pending file's name takes its place; any other is appended. */
  putByName(file: F): void {
    const at = this.files.findIndex((pending) => pending.name === file.name);
    if (at < 0) {
      this.addFile(file);
      return;
    }
    if (this.narrowAccept) this.setAccept(fileExtension(file.name));
    this.files = this.files.map((pending, i) => (i === at ? file : pending));
  }

  clear(): void {
    this.files = [];
    this.accept = '';
  }
}
