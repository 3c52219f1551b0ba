export { DropDownItemModel } from './drop_down_item_model';
export { MultiSelect, type MultiSelectProps } from './multi_select';
export { SelectionModal, searchOptions, type SelectionModalProps, type LazyLoader } from './selection_modal';
