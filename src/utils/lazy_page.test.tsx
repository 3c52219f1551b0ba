import { describe, expect, it, vi } from 'vitest';
import { useState, type ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyPart } from '@/libraries/lazy_part/lazy_part';
import { RootErrorBoundary } from '@/root_error_boundary';
import { lazyPage } from './lazy_page';

/** A load that fails its first `failing` times, then gives a part that reads "loaded". */
function flakyLoad(failing: number) {
  const Loaded: ComponentType<{ name: string }> = ({ name }) => <p>loaded {name}</p>;
  const load = vi.fn(() =>
    load.mock.calls.length <= failing
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : Promise.resolve(Loaded),
  );
  return load;
}

function Beside() {
  const [text, setText] = useState('');
  return <input aria-label="beside" value={text} onChange={(e) => setText(e.target.value)} />;
}

describe('a part whose code fails to load', () => {
  it.each([
    ['a page', lazyPage],
    ['a part of a screen', lazyPart],
  ])('%s shows the message in its place and "Try again" loads it afresh', async (_kind, make) => {
    const load = flakyLoad(2);
    const Part = make(load);
    render(
      <>
        <Beside />
        <Part name="here" />
      </>,
    );
    await userEvent.type(screen.getByLabelText('beside'), 'typed');
    expect(await screen.findByRole('alert')).toHaveTextContent('This part could not be loaded');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // failed again: the message stays, for another try
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('loaded here')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByLabelText('beside')).toHaveValue('typed');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the root boundary', () => {
  it('keeps a message with a reload button in place of a view that throws', async () => {
    const reload = vi.fn();
    vi.stubGlobal('location', { ...location, reload });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('broken view');
    }
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledOnce();
    error.mockRestore();
    vi.unstubAllGlobals();
  });
});
