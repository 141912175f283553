import { useLayoutEffect, useRef } from 'react';
import type { Block, BlockKind, FrameVariant, TextStyle } from './lesson';
import sizes from './imageSizes.json';

const naturalSizes = sizes as unknown as Readonly<Record<string, readonly [number, number]>>;
const base = import.meta.env.BASE_URL;

// A lesson's column never changes, so it is written once as HTML and handed to
// the browser whole: the page opens at the speed of plain HTML.

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : '&quot;'));

function textCss(style: TextStyle): string {
  return [
    `font-size:${style.size}px`,
    `font-weight:${style.weight}`,
    `font-style:${style.italic ? 'italic' : 'normal'}`,
    `line-height:${style.lineHeight ?? 'normal'}`,
    `text-align:${style.align ?? 'start'}`,
  ].join(';');
}

type Renderer<K extends BlockKind> = (block: Extract<Block, { kind: K }>) => string;

function picture(block: Extract<Block, { kind: 'cover' | 'figure' }>): string {
  const size = naturalSizes[block.src];
  // The natural size reserves the picture's box before it arrives (no layout shift).
  const dims = size ? ` width="${size[0]}" height="${size[1]}"` : '';
  return `<img data-block="${block.kind}" class="qm-pic" src="${escapeHtml(base + block.src)}" alt="${escapeHtml(block.alt)}"${dims} decoding="async">`;
}

function text(tag: 'h2' | 'p') {
  return (block: Extract<Block, { kind: 'heading' | 'body' | 'caption' }>): string => {
    const insets = block.insets;
    const pad = insets ? `;padding:${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` : '';
    const trailing = block.text.endsWith('\n') ? ' data-trailing-break' : '';
    return `<${tag} data-block="${block.kind}" class="qm-text" style="${textCss(block.style)}${pad}"${trailing}>${escapeHtml(block.text)}</${tag}>`;
  };
}

// One renderer per kind; a new kind does not compile until it has one.
const renderers: { readonly [K in BlockKind]: Renderer<K> } = {
  cover: picture,
  figure: picture,
  heading: text('h2'),
  body: text('p'),
  caption: text('p'),
  gap: (block) => `<div data-block="gap" class="qm-gap" style="height:${block.height}px"></div>`,
};

const htmlCache = new WeakMap<readonly Block[], { __html: string }>();

/** The column's blocks as HTML, made once per lesson. */
export function columnHtml(blocks: readonly Block[]): { __html: string } {
  let html = htmlCache.get(blocks);
  if (!html) {
    html = { __html: blocks.map((b) => (renderers[b.kind] as Renderer<BlockKind>)(b as never)).join('') };
    htmlCache.set(blocks, html);
  }
  return html;
}

function hideBroken(event: Event) {
  // A picture that cannot be loaded takes no space and shows no broken icon.
  if (event.target instanceof HTMLImageElement) event.target.hidden = true;
}

export function Column({ variant, blocks }: { readonly variant: FrameVariant; readonly blocks: readonly Block[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const col = ref.current;
    if (!col) return;
    // Load errors do not bubble; catch them on the way down.
    col.addEventListener('error', hideBroken, true);
    return () => col.removeEventListener('error', hideBroken, true);
  }, []);
  return <div ref={ref} className="qm-column" data-variant={variant} dangerouslySetInnerHTML={columnHtml(blocks)} />;
}
