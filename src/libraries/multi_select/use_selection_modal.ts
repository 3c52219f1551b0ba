import { useEffect, useRef, useState } from 'react';
import { DropDownItemModel } from './drop_down_item_model';
import { usePop } from '@/libraries/navigator/navigator';
import { logger } from '@/utils/logger';
import { errorText } from '@/utils/app_exception';

export type LazyLoader = () => Promise<unknown>;

export interface SelectionModalOptions {
  dataSource: ReadonlyArray<DropDownItemModel>;
  getComparable: (item: DropDownItemModel) => unknown;
  initialValue?: ReadonlyArray<DropDownItemModel> | null;
  mainLazyLoader?: LazyLoader | null;
  /** The field's current value. */
  value: ReadonlyArray<DropDownItemModel>;
  /** The most options that Save accepts. */
  maxSelection?: number;
}

/** What a lazy load gave instead of a list: its failure's text, or nothing to show. */
export type LoadProblem = { error: string | null };

const sameId = (a: DropDownItemModel, b: DropDownItemModel) =>
  b.id !== null && b.id !== undefined && a.id === b.id;

function isItemList(x: unknown): x is DropDownItemModel[] {
  return Array.isArray(x) && x.every((i) => i instanceof DropDownItemModel);
}

/** The options that pass the search: the text of the comparable value, a blank and the name, ignoring case. */
export function searchOptions(
  options: ReadonlyArray<DropDownItemModel>,
  text: string,
  getComparable: (item: DropDownItemModel) => unknown,
): DropDownItemModel[] {
  if (text.trim() === '') return [...options];
  const needle = text.toLowerCase();
  return options.filter((o) => `${String(getComparable(o) ?? '')} ${o.name}`.toLowerCase().includes(needle));
}

/** The picker's state: the options (loaded once per opening when lazy), the search and the choice. */
export function useSelectionModal({
  dataSource,
  getComparable,
  initialValue,
  mainLazyLoader,
  value,
  maxSelection = 1,
}: SelectionModalOptions) {
  const pop = usePop();
  const lazy = Boolean(mainLazyLoader) && dataSource.length === 0;
  const [search, setSearch] = useState('');
  const [options, setOptions] = useState<DropDownItemModel[]>(() => (lazy ? [] : [...dataSource]));
  const [selectedItem, setSelectedItem] = useState<DropDownItemModel | null>(() => {
    let found: DropDownItemModel | null = null;
    if (!lazy) for (const o of dataSource) for (const v of value) if (sameId(o, v)) found = o;
    return found;
  });
  const [loading, setLoading] = useState(lazy);
  const [loadProblem, setLoadProblem] = useState<LoadProblem | null>(null);
  const load = useRef<Promise<unknown> | null>(null);

  // one load per opening (kept across a strict remount); an empty or failed load leaves the list empty
  useEffect(() => {
    if (!lazy || !mainLazyLoader) return;
    load.current ??= mainLazyLoader();
    let live = true;
    load.current.then(
      (loaded) => {
        if (!live) return;
        if (!isItemList(loaded)) {
          setLoadProblem({ error: null });
          setLoading(false);
          return;
        }
        const list = loaded;
        let found: DropDownItemModel | null = null;
        for (const o of list) {
          if (initialValue?.length)
            for (const i of initialValue) if (sameId(o, i) || o.name === i.name) found = o;
          for (const v of value) if (sameId(o, v)) found = o;
        }
        setOptions([...list]);
        setSelectedItem(found);
        setLoading(false);
      },
      (e: unknown) => {
        if (!live) return;
        logger.log(`SelectionModal: load failed: ${String(e)}`);
        setLoadProblem({ error: errorText(e) });
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [lazy, mainLazyLoader, initialValue, value]);

  const selectedValues = selectedItem ? [selectedItem] : [];
  const canSave = selectedValues.length <= maxSelection;
  return {
    search,
    setSearch,
    loading,
    loadProblem,
    filteredOptions: searchOptions(options, search, getComparable),
    selectedItem,
    select: setSelectedItem,
    unselect: () => setSelectedItem(null),
    selectedValues,
    maxSelection,
    close: () => pop(),
    /** Closes with the chosen list; null while the choice cannot be saved. */
    save: canSave ? () => pop(selectedValues) : null,
  };
}
