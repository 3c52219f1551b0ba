/*
 * Joins the picker's state to its drawing. `useSelectionModal` holds the options, search and
 * choice, and the parts show what it returns and call back into it. Save pops the route with an
 * array while closing pops it with nothing, so `MultiSelect`, which acts only on an array, keeps
 * its value on close.
 */
import { useLocalizations } from '@/utils/app_localizations';
import { OptionList, SaveBar, SelectedCard, SelectionHeader } from './selection_modal_parts';
import { useSelectionModal, type SelectionModalOptions } from './use_selection_modal';
import { AppColors } from '@/ui/style/app_colors';

export { searchOptions, type LazyLoader } from './use_selection_modal';

export interface SelectionModalProps extends SelectionModalOptions {
  title: string;
}

/** The full-screen searchable single-choice picker; Save closes it with the chosen list. */
export function SelectionModal({ title, ...options }: SelectionModalProps) {
  useLocalizations();
  // `MultiSelect` passes no `maxSelection`, so the default 1 holds; saving with nothing chosen
  // returns an empty list, which the field stores as null.
  const modal = useSelectionModal(options);
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: AppColors.white,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <SelectionHeader title={title} onClose={modal.close} search={modal.search} onSearch={modal.setSearch} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <OptionList
          title={title}
          loading={modal.loading}
          loadProblem={modal.loadProblem}
          options={modal.filteredOptions}
          selectedItem={modal.selectedItem}
          onSelect={modal.select}
        />
      </div>
      {modal.selectedValues.length > 0 && (
        <SelectedCard selectedValues={modal.selectedValues} onDelete={modal.unselect} />
      )}
      <SaveBar onSave={modal.save} maxSelection={modal.maxSelection} />
    </div>
  );
}
