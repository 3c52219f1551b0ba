/*
 * Draws the pieces of the picker without keeping state of its own: values and callbacks come from
 * the modal, which gets them from `useSelectionModal`. Typing or a tap goes out through a
 * callback, the hook changes its state, and the new values come back as props. The list receives
 * options that are already filtered and finds the chosen one by reference. Whether saving is
 * possible travels as a null or non-null callback.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faXmark, faCircleDot, faCircleXmark } from '@fortawesome/free-solid-svg-icons';
import { faCircle } from '@fortawesome/free-regular-svg-icons';
import type { DropDownItemModel } from './drop_down_item_model';
import type { LoadProblem } from './use_selection_modal';
import { RaisedGradientButton } from './raised_gradient_button';
import { AppLocalizations } from '@/utils/app_localizations';
import { AppColors } from '@/ui/style/app_colors';

const PURPLE = AppColors.purple;
const PINK = AppColors.pink;
const NAVY = AppColors.navy;
const GREY = AppColors.shadowGrey;
const WHITE = AppColors.white;

/**
 * Looks the text up on each render, so it is not fixed when the module loads.
 */
const t = (key: string, fallback: string) => AppLocalizations.translateInstant(key, fallback);

/** The title bar with its close control, and the search box under it. */
export function SelectionHeader(props: {
  title: string;
  onClose: () => void;
  /**
   * The raw text as typed; the box is controlled, so it shows a keystroke only once `onSearch` has
   * brought the new text back here.
   */
  search: string;
  onSearch: (text: string) => void;
}) {
  return (
    <>
      <AppBar position="static" elevation={0} sx={{ background: PURPLE }}>
        <Toolbar disableGutters sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <IconButton
            aria-label={t('close', 'Close')}
            onClick={props.onClose}
            sx={{ color: WHITE, marginInline: '4px' }}
          >
            <FontAwesomeIcon icon={faXmark} />
          </IconButton>
          <h1 style={{ fontSize: 16, fontWeight: 500, margin: 0 }}>{props.title}</h1>
        </Toolbar>
      </AppBar>

      <div style={{ background: PURPLE, padding: '0 20px 20px' }}>
        <div
          style={{
            background: WHITE,
            borderRadius: 5,
            display: 'flex',
            alignItems: 'center',
            paddingInlineEnd: 5,
          }}
        >
          <InputBase
            fullWidth
            value={props.search}
            onChange={(e) => props.onSearch(e.target.value)}
            placeholder={t('search', 'Search')}
            inputProps={{ 'aria-label': t('search', 'Search'), enterKeyHint: 'search' }}
            sx={{ paddingInlineStart: '10px', color: PINK, fontSize: 13, fontWeight: 500 }}
          />
          <IconButton
            aria-label={t('clear', 'Clear')}
            title={t('clear', 'Clear')}
            onClick={() => props.onSearch('')}
            sx={{ padding: 0, height: 25, width: 25, fontSize: 18 }}
          >
            <FontAwesomeIcon icon={faXmark} />
          </IconButton>
        </div>
      </div>
    </>
  );
}

/** The options as radio buttons, or the loader, the load's failure or the empty-list text. */
export function OptionList(props: {
  title: string;
  loading: boolean;
  /**
   * Null unless a lazy load gave no usable list; a non-null value whose `error` is null is a
   * separate case.
   */
  loadProblem: LoadProblem | null;
  options: DropDownItemModel[];
  /**
   * Must be one of the objects in the loaded list, not a copy with the same id, or no row shows as
   * checked.
   */
  selectedItem: DropDownItemModel | null;
  onSelect: (item: DropDownItemModel) => void;
}) {
  const { loadProblem, options } = props;
  // Loading comes first because a lazy list is still empty then, and the check for no options
  // below would announce that there is no data.
  if (props.loading)
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ margin: 15, width: 20, height: 20, background: WHITE }}>
          <CircularProgress size={20} thickness={4} sx={{ color: PURPLE }} aria-label="loading" />
        </div>
      </div>
    );
  // A load that resolved to something other than an item list has a null `error`: the expression
  // gives false and React draws nothing, not even the empty-list text.
  if (loadProblem)
    return (
      loadProblem.error !== null && (
        <div style={{ whiteSpace: 'pre-line', padding: '0 20px' }}>{`Error: ${loadProblem.error}`}</div>
      )
    );
  // Reached by an empty source and equally by a search that matches nothing, since `options` is
  // the filtered list.
  if (options.length === 0)
    return (
      <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, marginTop: 24 }}>
        {t('no_data', 'No data available now')}
      </div>
    );
  // The indent grows with the level: level 1 gives 16 + 1 × 20 = 36px.
  return (
    <List role="radiogroup" aria-label={props.title}>
      {options.map((item, i) => {
        // Filtering keeps the same objects, so a choice is still checked when a search is changed
        // or cleared.
        const checked = item === props.selectedItem;
        return (
          <ListItemButton
            key={i}
            role="radio"
            aria-checked={checked}
            onClick={() => props.onSelect(item)}
            sx={{ paddingInlineStart: `${16 + item.level * 20}px`, gap: '16px' }}
          >
            <FontAwesomeIcon icon={checked ? faCircleDot : faCircle} color={NAVY} />
            <span style={{ color: PINK, fontSize: 14, fontWeight: 500 }}>{item.name ?? ''}</span>
          </ListItemButton>
        );
      })}
    </List>
  );
}

/** The card of chosen options; tapping a chip's cross takes the option out. */
export function SelectedCard(props: { selectedValues: DropDownItemModel[]; onDelete: () => void }) {
  // `onDelete` gets no item and clears the whole choice, which is enough while the hook holds at
  // most one item; with several, one cross would remove them all.
  const { selectedValues } = props;
  return (
    <Card elevation={3} sx={{ margin: '5px 20px', padding: '15px' }}>
      <div style={{ color: PURPLE, fontWeight: 700 }}>
        {`${t('currently_selected', 'Currently selected')} ${selectedValues.length} ${t('items', 'Items')} (${t('tap_to_delete_item', 'Tap to delete item')})`}
      </div>
      <div
        style={{
          maxHeight: '12.5vh',
          overflowY: 'auto',
          display: 'flex',
          flexWrap: 'wrap',
          gap: '0.4px 8px',
          marginTop: 8,
        }}
      >
        {selectedValues.map((item, i) => (
          <Chip
            key={i}
            label={item.name}
            onDelete={props.onDelete}
            deleteIcon={
              <span
                role="button"
                aria-label={t('tap_to_delete_item', 'Tap to delete this item')}
                title={t('tap_to_delete_item', 'Tap to delete this item')}
              >
                <FontAwesomeIcon icon={faCircleXmark} color={WHITE} />
              </span>
            }
            sx={{
              background: PURPLE,
              color: WHITE,
              maxWidth: 'calc(100vw - 80px)',
              '& .MuiChip-deleteIcon': { color: WHITE, marginInline: '0 8px' },
            }}
          />
        ))}
      </div>
    </Card>
  );
}

/** Save, or greyed out with the selection limit while the choice cannot be saved. */
export function SaveBar(props: { onSave: (() => void) | null; maxSelection: number }) {
  // The same null that greys the bar also disables the button inside `RaisedGradientButton`, so
  // look and behaviour agree. With `maxSelection` 0 and one item chosen, 1 <= 0 is false, `save`
  // is null and the fallback label reads "Select only 0 Items".
  const canSave = props.onSave !== null;
  const colour = canSave ? PURPLE : GREY;
  return (
    <div style={{ padding: '10px 20px 20px' }}>
      <RaisedGradientButton
        gradient={`linear-gradient(to right, ${colour}, ${colour})`}
        borderRadius={6}
        onPressed={props.onSave}
      >
        <span style={{ padding: 15, color: WHITE, fontSize: 16, fontWeight: 600 }}>
          {canSave
            ? t('save', 'Save')
            : `${t('select_only', 'Select only')} ${props.maxSelection} ${t('items', 'Items')}`}
        </span>
      </RaisedGradientButton>
    </div>
  );
}
