import { Injectable } from '@angular/core';

import { UtilDBService, where } from '@services/database/util-db.service';
import { CoursewareRow } from '../../../../content.models';
import {
  Booklet,
  BookletItem,
  BookRow,
  ExtraContent,
  ExtraContentRow,
  ExtraItem,
  TccTheme,
  TccThemeRow,
  VideoLesson,
  VideoLessonItem,
  VideoLessonRow,
} from './content-discipline.models';
import { ContentDisciplineService } from './content-discipline.service';
import { StoredCounts } from './content-rules';

/** What the viewer shows of a courseware. */
export interface MaterialLists {
  list_book: Booklet[];
  list_videos: VideoLesson[];
  list_extra_contents: ExtraContent[];
  list_sugestion_tcc: TccTheme[];
}

// An insert's failure is logged by the service and only leaves the row out of the cache.
const unawaited = (insert: Promise<true>) => void insert.catch(() => undefined);

/**
 * The four material tables of one courseware, keyed by its LOCAL row id. Each
 * `store…` replaces the courseware's rows of its kind and gives what to show, or
 * null when the old rows could not be deleted (then nothing of that kind is shown).
 */
@Injectable({ providedIn: 'root' })
export class CoursewareMaterial {
  constructor(
    private readonly db: UtilDBService,
    private readonly service: ContentDisciplineService,
  ) {}

  /** The `id` of the first `courseswares` row of the back end's courseware id. */
  async localCoursewareId(coursewareId: string): Promise<number | undefined> {
    const rows = await this.db.selectAllTableWhere<CoursewareRow>(
      'courseswares',
      where('coursewares_id = ?', coursewareId),
    );
    return rows ? rows[0]?.id : undefined;
  }

  /** A count that fails counts as none. */
  async storedCounts(localId: number): Promise<StoredCounts> {
    const count = async (table: keyof StoredCounts) => {
      const row = await this.db.countTableWhere(table, where('courseware_id = ?', localId));
      return row ? Number(row.qtd) || 0 : 0;
    };
    return {
      book: await count('book'),
      video_lessons: await count('video_lessons'),
      extra_contents: await count('extra_contents'),
    };
  }

  /** The stored rows, one table after the other; a failed read gives an empty list. */
  async readStored(localId: number): Promise<MaterialLists> {
    const of = where('courseware_id = ?', localId);
    return {
      list_book: (await this.db.selectAllTableWhere<BookRow>('book', of)) || [],
      list_videos: (await this.db.selectAllTableWhere<VideoLessonRow>('video_lessons', of)) || [],
      list_extra_contents:
        (await this.db.selectAllTableWhere<ExtraContentRow>('extra_contents', of)) || [],
      list_sugestion_tcc:
        (await this.db.selectAllTableWhere<TccThemeRow>('tcc_suggest_themes', of)) || [],
    };
  }

  async storeBooklets(items: BookletItem[], localId: number): Promise<Booklet[] | null> {
    if (!(await this.clear('book', localId))) return null;
    const shown: Booklet[] = [];
    for (const item of items) {
      const booklet = item?.coursewares;
      if (!booklet) continue;
      shown.push(booklet);
      unawaited(
        this.service.insertBook([item._id, localId, booklet.alias, booklet.title, booklet.archive]),
      );
    }
    return shown;
  }

  async storeVideos(items: VideoLessonItem[], localId: number): Promise<VideoLesson[] | null> {
    if (!(await this.clear('video_lessons', localId))) return null;
    const shown = items.flatMap((item) => item?.videoLessons ?? []);
    for (const lesson of shown) {
      unawaited(
        this.service.insertVideoLeasson([
          lesson._id,
          localId,
          lesson.content,
          lesson.image,
          lesson.teacher,
          lesson.title,
        ]),
      );
    }
    return shown;
  }

  /** Each of the two tables is emptied once per answer, before its inserts. */
  async storeExtra(
    items: ExtraItem[],
    localId: number,
  ): Promise<{ extra: ExtraContent[] | null; themes: TccTheme[] | null }> {
    let extra: ExtraContent[] | null = null;
    if (await this.clear('extra_contents', localId)) {
      extra = items.flatMap((item) => item?.extraContents ?? []);
      for (const entry of extra) {
        unawaited(this.service.insertExtraContents([localId, entry.archive, entry.title]));
      }
    }
    let themes: TccTheme[] | null = null;
    if (await this.clear('tcc_suggest_themes', localId)) {
      themes = items.flatMap((item) => item?.tccSuggestThemes ?? []);
      for (const theme of themes) {
        unawaited(this.service.inserttccSuggestThemes([localId, theme.title]));
      }
    }
    return { extra, themes };
  }

  private clear(
    table: 'book' | 'video_lessons' | 'extra_contents' | 'tcc_suggest_themes',
    localId: number,
  ): Promise<boolean> {
    return this.db.deleteAllFromTableWhere(table, where('courseware_id = ?', localId));
  }
}
