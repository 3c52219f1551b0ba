/*
 * Checks that a file name is cut to its last segment, after either kind of slash, with picked_file
 * where nothing usable remains.
 */
import { describe, expect, it } from 'vitest';
import { baseName } from '.';

describe('documents directory copy', () => {
  it.each([
    ['ticket.png', 'ticket.png'],
    ['photos/2026/ticket.png', 'ticket.png'],
    ['C:\\Users\\me\\ticket.jpg', 'ticket.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['..', 'picked_file'],
    ['dir/', 'picked_file'],
    ['', 'picked_file'],
  ])('"%s" is stored as "%s"', (name, expected) => {
    expect(baseName(name)).toBe(expected);
  });
});
