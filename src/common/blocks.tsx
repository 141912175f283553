import type { CSSProperties, ReactElement } from 'react';
import type { Block, BlockKind, FrameVariant, TextStyle } from './lesson';
import sizes from './imageSizes.json';

const naturalSizes = sizes as unknown as Readonly<Record<string, readonly [number, number]>>;
const base = import.meta.env.BASE_URL;

// Styles are constants of the lessons, so each is turned into CSS once.
const cssCache = new WeakMap<TextStyle, CSSProperties>();
function textCss(style: TextStyle): CSSProperties {
  let css = cssCache.get(style);
  if (!css) {
    css = {
      fontSize: style.size,
      fontWeight: style.weight,
      fontStyle: style.italic ? 'italic' : 'normal',
      lineHeight: style.lineHeight ?? 'normal',
      textAlign: style.align ?? 'start',
    };
    cssCache.set(style, css);
  }
  return css;
}

function hideBroken(event: { currentTarget: HTMLImageElement }) {
  // A picture that cannot be loaded takes no space and shows no broken icon.
  event.currentTarget.hidden = true;
}

type Renderer<K extends BlockKind> = (block: Extract<Block, { kind: K }>, key: number) => ReactElement;

function picture(block: Extract<Block, { kind: 'cover' | 'figure' }>, key: number): ReactElement {
  const size = naturalSizes[block.src];
  return (
    <img
      key={key}
      data-block={block.kind}
      className="qm-pic"
      src={base + block.src}
      alt={block.alt}
      width={size?.[0]}
      height={size?.[1]}
      decoding="async"
      onError={hideBroken}
    />
  );
}

function text(Tag: 'h2' | 'p') {
  return (block: Extract<Block, { kind: 'heading' | 'body' | 'caption' }>, key: number): ReactElement => {
    const css = block.insets
      ? {
          ...textCss(block.style),
          padding: `${block.insets.top}px ${block.insets.right}px ${block.insets.bottom}px ${block.insets.left}px`,
        }
      : textCss(block.style);
    return (
      <Tag
        key={key}
        data-block={block.kind}
        className="qm-text"
        style={css}
        data-trailing-break={block.text.endsWith('\n') ? '' : undefined}
      >
        {block.text}
      </Tag>
    );
  };
}

// One renderer per kind; a new kind does not compile until it has one.
const renderers: { readonly [K in BlockKind]: Renderer<K> } = {
  cover: picture,
  figure: picture,
  heading: text('h2'),
  body: text('p'),
  caption: text('p'),
  gap: (block, key) => <div key={key} data-block="gap" className="qm-gap" style={{ height: block.height }} />,
};

function renderBlock(block: Block, key: number): ReactElement {
  return (renderers[block.kind] as Renderer<BlockKind>)(block as never, key);
}

export function Column({ variant, blocks }: { readonly variant: FrameVariant; readonly blocks: readonly Block[] }) {
  return (
    <div className="qm-column" data-variant={variant}>
      {blocks.map(renderBlock)}
    </div>
  );
}
