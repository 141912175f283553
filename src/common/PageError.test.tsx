// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageStack, PageStackHost } from './PageStack';

afterEach(cleanup);

let broken = false;
function Flaky() {
  if (broken) throw new Error('drawing failed');
  return <p>drawn at last</p>;
}

function First() {
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(() => <Flaky />)}>
      open
    </button>
  );
}

describe('a page that throws while it is drawn', () => {
  it('shows "Try again" inside the stack, keeps the page beneath, and draws again when asked', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(<PageStackHost first={() => <First />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('alert').textContent).toContain('This page could not be opened');
    // The first page is still mounted underneath.
    expect(screen.getByRole('button', { name: 'open', hidden: true })).toBeTruthy();
    broken = false;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('drawn at last')).toBeTruthy();
  });
});
