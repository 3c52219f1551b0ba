/*
 * Tests the value store of FormHandler without mounting a form, by filling its values directly or
 * through the seeding methods and reading them back. It fixes how absent, null, empty and wrongly
 * typed values are treated.
 */
import { describe, expect, it } from 'vitest';
import { FormHandler } from './form_handler';
import { DropDownItemModel } from '@/libraries/multi_select/drop_down_item_model';

/**
 * Real model instances are needed, since the list reader rejects items of another class.
 */
const egypt = new DropDownItemModel(2, 'Egypt');
const usa = new DropDownItemModel(1, 'USA');

describe('FormHandler', () => {
  it('typed reads give the stored value, or null when absent', () => {
    const h = new FormHandler();
    const date = new Date(2024, 4, 1);
    Object.assign(h.values, {
      ticket_id: 'T1',
      departure_date: date,
      item_image_file: 'photo.jpg',
      from: [usa, egypt],
      none: null,
    });
    expect(h.getTextValue('ticket_id')).toBe('T1');
    expect(h.getDateTimeValue('departure_date')).toBe(date);
    expect(h.getFileValue('item_image_file')).toBe('photo.jpg');
    expect(h.getMultiSelectDropDownValue('from')).toEqual([usa, egypt]);
    expect(h.getMultiSelectDropDownFirstValue('from')).toBe(usa);
    // A missing attribute and a stored null must look the same to the caller.
    for (const read of [
      'getTextValue',
      'getDateTimeValue',
      'getFileValue',
      'getMultiSelectDropDownFirstValue',
    ] as const) {
      expect(h[read]('missing')).toBeNull();
      expect(h[read]('none')).toBeNull();
    }
  });

  it('a value of the wrong kind is reported, not passed on', () => {
    const h = new FormHandler();
    // A number is neither a string nor a Date, so both readers throw.
    h.values.count = 3;
    expect(() => h.getTextValue('count')).toThrow(TypeError);
    expect(() => h.getDateTimeValue('count')).toThrow(TypeError);
  });

  it('first item of an empty list is none', () => {
    const h = new FormHandler();
    // An empty list passes the item check, so the null comes from its missing first element.
    h.values.to = [];
    expect(h.getMultiSelectDropDownFirstValue('to')).toBeNull();
  });

  it('seeding writes: lists are appended to, a missing text keeps what was stored', () => {
    const h = new FormHandler();
    h.setMultiSelectDropDownInitialValue('country', [usa]);
    h.setMultiSelectDropDownInitialValue('country', [egypt]);
    expect(h.getMultiSelectDropDownValue('country')).toEqual([usa, egypt]);
    // A stored null counts as no list yet, so seeding replaces it even when there are no items to
    // add.
    h.values.city = null;
    h.setMultiSelectDropDownInitialValue('city', []);
    expect(h.values.city).toEqual([]);
    h.setTextInitialValue('street', 'Main');
    // Null must not erase the text seeded just before.
    h.setTextInitialValue('street', null);
    h.setTextInitialValue('floor', undefined);
    expect(h.values).toEqual({ country: [usa, egypt], city: [], street: 'Main' });
  });
});
