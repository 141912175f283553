// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Column, columnHtml } from './blocks';
import type { Block, TextStyle } from './lesson';
import { drawnText } from './lessonText';

const body: TextStyle = { family: 'Montserrat', size: 18, weight: 400 };

describe('inline italic marks', () => {
  it.each([
    ['The bacterium <i>Escherichia coli</i> & <b>', 'The bacterium <i>Escherichia coli</i> &amp; &lt;b&gt;'],
    ['no marks < here >', 'no marks &lt; here &gt;'],
  ])('draws %j as italic spans and escapes the rest', (text, inner) => {
    const html = columnHtml([{ kind: 'body', text, style: body }]).__html;
    expect(html).toContain(`>${inner}</p>`);
  });

  it('counts only what is drawn', () => {
    expect(drawnText('<i>Homo sapiens</i> is us')).toBe('Homo sapiens is us');
  });
});

describe('question blocks', () => {
  const blocks: Block[] = [
    {
      kind: 'question',
      number: 7,
      question: 'Define osmosis.',
      points: [
        { text: 'net movement of water molecules', marks: 1 },
        { text: 'through a partially permeable membrane', marks: 1 },
      ],
      readMore: { page: 'Diffusion', heading: 'Osmosis' },
    },
  ];

  it('hides the answer until its button is pressed, then hides it again', () => {
    const { container, getByRole } = render(<Column variant="standard" blocks={blocks} />);
    const button = getByRole('button', { name: 'Show answer' });
    const answer = container.querySelector<HTMLElement>('.qm-answer')!;
    expect(answer.hidden).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(button);
    expect(answer.hidden).toBe(false);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(answer.getAttribute('aria-label')).toBe('Answer to question 7');
    expect(answer.textContent).toContain('through a partially permeable membrane [1]');
    fireEvent.click(button);
    expect(answer.hidden).toBe(true);
  });

  it('opens the place a "Read more" link names, with the page title looked up', () => {
    const onPlace = vi.fn();
    const { getByRole } = render(
      <Column variant="standard" blocks={[...blocks]} titleOf={(p) => `${p} title`} onPlace={onPlace} />,
    );
    const more = getByRole('button', { name: 'Read more: Diffusion title › Osmosis', hidden: true });
    fireEvent.click(more);
    expect(onPlace).toHaveBeenCalledWith({ page: 'Diffusion', heading: 'Osmosis' });
  });
});
