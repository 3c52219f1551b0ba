import { useEffect, useRef, useState } from 'react';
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
import { DropDownItemModel } from './drop_down_item_model';
import { RaisedGradientButton } from '../../ui/common/raised_gradient_button';
import { usePop } from '../navigator/navigator';
import { AppLocalizations, useLocalizations } from '../../utils/app_localizations';
import { logger } from '../../utils/logger';
import { errorText } from '../../utils/app_exception';

const PURPLE = '#4F2F70';
const PINK = '#E06189';
const NAVY = '#12284C';
const GREY = '#9E9E9E';

export type LazyLoader = () => Promise<unknown>;

export interface SelectionModalProps {
  dataSource: ReadonlyArray<DropDownItemModel>;
  getComparable: (item: DropDownItemModel) => unknown;
  initialValue?: ReadonlyArray<DropDownItemModel> | null;
  mainLazyLoader?: LazyLoader | null;
  title: string;
  /** The field's current value. */
  value: ReadonlyArray<DropDownItemModel>;
  /** The most options that Save accepts. */
  maxSelection?: number;
}

const t = (key: string, fallback: string) => AppLocalizations.translateInstant(key, fallback);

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

/** The full-screen searchable single-choice picker; Save closes it with the chosen list. */
export function SelectionModal({
  dataSource,
  getComparable,
  initialValue,
  mainLazyLoader,
  title,
  value,
  maxSelection = 1,
}: SelectionModalProps) {
  useLocalizations();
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
  // what a lazy load gave instead of a list: its failure's text, or nothing to show
  const [loadProblem, setLoadProblem] = useState<{ error: string | null } | null>(null);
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

  const filteredOptions = searchOptions(options, search, getComparable);
  const selectedValues = selectedItem ? [selectedItem] : [];
  const canSave = selectedValues.length <= maxSelection;

  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: '#FFFFFF',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ background: PURPLE }}>
        <Toolbar disableGutters sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <IconButton
            aria-label={t('close', 'Close')}
            onClick={() => pop()}
            sx={{ color: '#FFFFFF', marginInline: '4px' }}
          >
            <FontAwesomeIcon icon={faXmark} />
          </IconButton>
          <h1 style={{ fontSize: 16, fontWeight: 500, margin: 0 }}>{title}</h1>
        </Toolbar>
      </AppBar>

      <div style={{ background: PURPLE, padding: '0 20px 20px' }}>
        <div
          style={{
            background: '#FFFFFF',
            borderRadius: 5,
            display: 'flex',
            alignItems: 'center',
            paddingInlineEnd: 5,
          }}
        >
          <InputBase
            fullWidth
            value={search}
            onChange={(e) => setSearch(e.target.value)}
            placeholder={t('search', 'Search')}
            inputProps={{ 'aria-label': t('search', 'Search'), enterKeyHint: 'search' }}
            sx={{ paddingInlineStart: '10px', color: PINK, fontSize: 13, fontWeight: 500 }}
          />
          <IconButton
            aria-label={t('clear', 'Clear')}
            title={t('clear', 'Clear')}
            onClick={() => setSearch('')}
            sx={{ padding: 0, height: 25, width: 25, fontSize: 18 }}
          >
            <FontAwesomeIcon icon={faXmark} />
          </IconButton>
        </div>
      </div>

      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <div style={{ margin: 15, width: 20, height: 20, background: '#FFFFFF' }}>
              <CircularProgress size={20} thickness={4} sx={{ color: PURPLE }} aria-label="loading" />
            </div>
          </div>
        ) : loadProblem ? (
          loadProblem.error !== null && (
            <div style={{ whiteSpace: 'pre-line', padding: '0 20px' }}>{`Error: ${loadProblem.error}`}</div>
          )
        ) : filteredOptions.length === 0 ? (
          <div style={{ textAlign: 'center', fontSize: 16, fontWeight: 600, marginTop: 24 }}>
            {t('no_data', 'No data available now')}
          </div>
        ) : (
          <List role="radiogroup" aria-label={title}>
            {filteredOptions.map((item, i) => {
              const checked = item === selectedItem;
              return (
                <ListItemButton
                  key={i}
                  role="radio"
                  aria-checked={checked}
                  onClick={() => setSelectedItem(item)}
                  sx={{ paddingInlineStart: `${16 + item.level * 20}px`, gap: '16px' }}
                >
                  <FontAwesomeIcon icon={checked ? faCircleDot : faCircle} color={NAVY} />
                  <span style={{ color: PINK, fontSize: 14, fontWeight: 500 }}>{item.name ?? ''}</span>
                </ListItemButton>
              );
            })}
          </List>
        )}
      </div>

      {selectedValues.length > 0 && (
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
                onDelete={() => setSelectedItem(null)}
                deleteIcon={
                  <span
                    role="button"
                    aria-label={t('tap_to_delete_item', 'Tap to delete this item')}
                    title={t('tap_to_delete_item', 'Tap to delete this item')}
                  >
                    <FontAwesomeIcon icon={faCircleXmark} color="#FFFFFF" />
                  </span>
                }
                sx={{
                  background: PURPLE,
                  color: '#FFFFFF',
                  maxWidth: 'calc(100vw - 80px)',
                  '& .MuiChip-deleteIcon': { color: '#FFFFFF', marginInline: '0 8px' },
                }}
              />
            ))}
          </div>
        </Card>
      )}

      <div style={{ padding: '10px 20px 20px' }}>
        <RaisedGradientButton
          gradient={
            canSave
              ? `linear-gradient(to right, ${PURPLE}, ${PURPLE})`
              : `linear-gradient(to right, ${GREY}, ${GREY})`
          }
          borderRadius={6}
          onPressed={canSave ? () => pop(selectedValues) : null}
        >
          <span style={{ padding: 15, color: '#FFFFFF', fontSize: 16, fontWeight: 600 }}>
            {canSave
              ? t('save', 'Save')
              : `${t('select_only', 'Select only')} ${maxSelection} ${t('items', 'Items')}`}
          </span>
        </RaisedGradientButton>
      </div>
    </div>
  );
}
