/*
 * Implements a form control whose value is a whole item object. Opening clears the search text,
 * typing updates it, and `shown` derives the visible rows from it; choosing a row updates the
 * selection, informs the form and the host, and closes the list. Values coming from the form enter
 * through `writeValue` and are not reported back.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  forwardRef,
  Input,
  Output,
  ViewChild,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonSearchbar } from '@ionic/angular';

export const SEARCH_PLACEHOLDER = 'Pesquisar';
export const NOTHING_FOUND = 'Nenhum item encontrado';

type Item = object;

/**
 * A select whose list opens full screen with a close button and a search field, focused
 * on opening. The list either narrows its own items by their text, or (`externalSearch`)
 * reports each search text and shows the items it is given.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: './searchable-select.component.html',
  styleUrl: './searchable-select.component.scss',
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SearchableSelectComponent),
      multi: true,
    },
  ],
  standalone: false,
})
export class SearchableSelectComponent implements ControlValueAccessor {
  @Input({ required: true }) label = '';
  @Input() items: readonly Item[] = [];
  @Input() itemTextField = 'name';
  @Input() externalSearch = false;
  /** False: opening does not report an empty search, so the caller's first offer stands. */
  @Input() searchOnOpen = true;
  @Input() testId = '';
  @Output() searched = new EventEmitter<string>();
  @Output() changed = new EventEmitter<Item>();
  /**
   * Undefined until the view has rendered a search bar, hence the optional call in `focusSearch`.
   */
  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  readonly placeholder = SEARCH_PLACEHOLDER;
  readonly nothingFound = NOTHING_FOUND;
  selected: Item | null = null;
  open = false;
  disabled = false;
  private text = '';
  /**
   * Does nothing until Angular forms registers its callback, so the select also works without a
   * form control bound to it.
   */
  private onChange: (value: Item | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor(private readonly changes: ChangeDetectorRef) {}

  /**
   * Computed afresh on each read. With 'ti' typed, 'Gestão, TI e Negócios' stays because both
   * sides are lowered; accents still count, so 'gestao' would not find it.
   */
  get shown(): readonly Item[] {
    if (this.externalSearch || this.text === '') return this.items;
    const part = this.text.toLowerCase();
    return this.items.filter((item) => this.textOf(item).toLowerCase().includes(part));
  }

  /**
   * A missing item, or a null or undefined field, reads as ''; other values are converted, so a 0
   * shows as '0'.
   */
  textOf(item: Item | null): string {
    const value = item ? (item as Record<string, unknown>)[this.itemTextField] : '';
    return value === null || value === undefined ? '' : String(value);
  }

  openList(): void {
    if (this.disabled) return;
    this.text = '';
    this.open = true;
    // Emitted after the text is cleared, so the reported '' agrees with the component's own state.
    if (this.externalSearch && this.searchOnOpen) this.searched.emit('');
  }

  focusSearch(): void {
    void this.searchbar?.setFocus();
  }

  search(text: string | null | undefined): void {
    this.text = text ?? '';
    if (this.externalSearch) this.searched.emit(this.text);
  }

  /**
   * The form gets the value before `changed` fires, so a listener that reads the form control
   * already finds the new item there.
   */
  choose(item: Item): void {
    this.selected = item;
    this.onChange(item);
    this.onTouched();
    this.changed.emit(item);
    this.close();
  }

  close(): void {
    this.open = false;
    this.changes.markForCheck();
  }

  /**
   * Also called by the form on a reset, with null clearing the selection. `onChange` stays out of
   * it, as the value came from the form itself.
   */
  writeValue(value: Item | null): void {
    this.selected = value ?? null;
    this.changes.markForCheck();
  }

  registerOnChange(fn: (value: Item | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
